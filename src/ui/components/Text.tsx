import { Typography, Variants, type TypographyProps, type VariantName } from './Typography';

export type TextProps = TypographyProps;
type VariantComponent = (props: Omit<TextProps, 'variant'>) => React.JSX.Element;

// Typography runs no hooks: called as a function it draws without a component of its own, and a
// long list draws many texts.
function BaseText(props: TextProps) {
  return Typography(props);
}

function variantComponent(variant: VariantName): VariantComponent {
  function VariantText(props: Omit<TextProps, 'variant'>) {
    return Typography({ ...props, variant });
  }
  VariantText.displayName = `Text.${variant}`;
  return VariantText;
}

const variantComponents = Object.fromEntries(
  Object.values(Variants).map((variant) => [variant, variantComponent(variant)]),
) as Record<VariantName, VariantComponent>;

/** Every visible text of the app; `Text.Body1`, `Text.Caption` … fix the variant. */
export const Text = Object.assign(BaseText, variantComponents);
