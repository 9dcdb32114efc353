/*
 * Renders ParallaxLayout under fixed insets and checks which headers appear, what they are handed
 * and how visible the sticky one is. Nothing is scrolled here, so the opacities are those at
 * offset 0; the values along the scroll are checked in parallaxMotion.test.ts.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ParallaxLayout, type ParallaxHeaderProps } from './ParallaxLayout';

const insets = { top: 24, right: 0, bottom: 16, left: 0 };
/**
 * Prints the top inset, so the text shows that edge reached the component.
 */
const Header = ({ edge }: ParallaxHeaderProps) => <Text testID="header-content">header {edge.top}</Text>;
const Sticky = ({ edge }: ParallaxHeaderProps) => <Text testID="sticky-content">sticky {edge.top}</Text>;

/**
 * The props are spread last: an explicit stickyHeader: undefined removes the default Sticky, where
 * leaving it out keeps it.
 */
function renderLayout(props: Partial<Parameters<typeof ParallaxLayout>[0]> = {}) {
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <ParallaxLayout header={Header} stickyHeader={Sticky} {...props}>
        <Text>content</Text>
      </ParallaxLayout>
    </SafeAreaInsetsContext.Provider>,
  );
}

describe('ParallaxLayout', () => {
  it('hands both headers the safe-area insets and starts with the sticky header hidden', () => {
    renderLayout();
    expect(screen.getByTestId('header-content')).toHaveTextContent('header 24');
    expect(screen.getByTestId('sticky-content')).toHaveTextContent('sticky 24');
    expect(screen.getByTestId('parallax-sticky-header')).toHaveAnimatedStyle({ opacity: 0 });
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('draws no parallax header when showHeader is false, and no sticky header when none is given', () => {
    renderLayout({ showHeader: false, stickyHeader: undefined });
    expect(screen.queryByTestId('parallax-header')).toBeNull();
    expect(screen.queryByTestId('parallax-sticky-header')).toBeNull();
  });

  it('shows the sticky header at full opacity when asked to always show it', () => {
    renderLayout({ alwaysShowStickyHeader: true });
    expect(screen.getByTestId('parallax-sticky-header')).toHaveAnimatedStyle({ opacity: 1 });
  });
});
