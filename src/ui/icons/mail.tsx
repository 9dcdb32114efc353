/*
 * Draws tiles for four mail apps and a plain envelope for the rest. The app icons pass a default
 * colour and their mark to MailTile, which paints the rounded square first and the mark over it.
 * The marks have fixed colours, so a caller's fill changes the tile alone.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame, lineIcon } from './IconFrame';
import type { IconProps } from './iconProps';

// Simple tiles of our own for the mail apps the e-mail choice offers; `fill` recolours the tile.

type TileProps = IconProps & { tile: string; children: ReactNode };

/**
 * Takes stroke and strokeWidth out of the props so that they do not reach IconFrame; size, style
 * and testID pass through.
 */
function MailTile({ tile, fill, stroke: _stroke, strokeWidth: _strokeWidth, children, ...frame }: TileProps) {
  return (
    <IconFrame {...frame}>
      <Rect x={1} y={1} width={22} height={22} rx={5.5} fill={fill ?? tile} />
      {children}
    </IconFrame>
  );
}

export function AppleMailIcon(props: IconProps) {
  return (
    <MailTile tile="#1A8CFF" {...props}>
      <Rect x={5} y={7.5} width={14} height={9.5} rx={1.5} fill="#FFFFFF" />
      <Path d="M5.5 8.3l6.5 4.7 6.5-4.7" stroke="#1A8CFF" strokeWidth={1.3} strokeLinejoin="round" fill="none" />
    </MailTile>
  );
}

/**
 * A white tile would vanish on a white screen, hence the grey border. It is inset by 0.5, so at a
 * stroke width of 1 its outer edge meets the tile's edge at 1 and 23.
 */
export function GmailIcon(props: IconProps) {
  return (
    <MailTile tile="#FFFFFF" {...props}>
      <Rect x={1.5} y={1.5} width={21} height={21} rx={5} stroke="#E3E5E8" fill="none" />
      <Path d="M5.5 17V8l6.5 5 6.5-5v9" stroke="#EA4335" strokeWidth={2.2} strokeLinejoin="round" strokeLinecap="round" fill="none" />
    </MailTile>
  );
}

/**
 * The ring comes after the translucent panel because they overlap between x 11 and 14.
 */
export function OutlookIcon(props: IconProps) {
  return (
    <MailTile tile="#0A64C8" {...props}>
      <Rect x={11} y={7} width={8.5} height={10} rx={1} fill="#FFFFFF" opacity={0.45} />
      <Circle cx={9} cy={12} r={4} stroke="#FFFFFF" strokeWidth={2} fill="none" />
    </MailTile>
  );
}

/**
 * Both arms of the first path meet at 10, 13.5, where the stem begins.
 */
export function YahooIcon(props: IconProps) {
  return (
    <MailTile tile="#6001D2" {...props}>
      <Path d="M6 7.5l4 6v4M14 7.5l-4 6" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M17.5 7v6" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={17.5} cy={16.5} r={1.2} fill="#FFFFFF" />
    </MailTile>
  );
}

/** The envelope for any other mail app, and on the club contact card. */
export const MailIcon = lineIcon('MailIcon', () => (
  <>
    <Rect x={3} y={5.5} width={18} height={13} rx={2} />
    <Path d="M3.5 7.5l8.5 5.5 8.5-5.5M3.5 17.5l6-5M20.5 17.5l-6-5" />
  </>
));
