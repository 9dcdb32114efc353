import { Text, type TextProps } from './Text';

export type FitTextProps = TextProps & {
  /** The size the text is drawn at when it fits; the caller's style should not set another. */
  fontSize: number;
  /** The smallest share of `fontSize` it may shrink to. */
  minimumFontScale?: number;
};

/** One line of text that shrinks its font to fit its width. */
export function FitText({ fontSize, minimumFontScale = 0.6, style, ...rest }: FitTextProps) {
  return <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} style={[style, { fontSize }]} {...rest} />;
}
