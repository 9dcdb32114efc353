/*
 * Collects menu icons from two sources: drawings made here with lineIcon, and second names for
 * components of the actions and objects modules. A second name is the same component, so editing
 * the original drawing changes the menu too. The names are bound while this module loads, so those
 * modules must not import from this one. In the drawings, small solid parts take the colour passed
 * to the callback and switch their stroke off, which keeps a dot at its stated radius.
 */
import { Circle, Path, Polygon, Rect } from 'react-native-svg';

import { EyeCloseIcon } from './actions';
import { lineIcon } from './IconFrame';
import { BellIcon, MapPinIcon, MessageIcon, ProfileIcon } from './objects';
import { gearPath, starPoints } from './shapes';

// The outlined menu icons of settings and profile lists. Where a menu shows the same thing as
// another icon of the set, it is the same drawing.

export const OutlinedBell = BellIcon;

/**
 * The frame, rings and header line repeat CalendarIcon with three day dots added, so a change to
 * one outline has to be made in both.
 */
export const OutlinedCalender = lineIcon('OutlinedCalender', (color) => (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2} />
    <Path d="M3.5 10h17M8 3v4M16 3v4" />
    <Circle cx={8.5} cy={14} r={0.9} fill={color} stroke="none" />
    <Circle cx={12} cy={14} r={0.9} fill={color} stroke="none" />
    <Circle cx={15.5} cy={14} r={0.9} fill={color} stroke="none" />
  </>
));

/**
 * The slash runs 6.4 units from the centre on both axes, about 9.05 in length, so its ends land on
 * the circle of radius 9.
 */
export const OutlinedCircleBlock = lineIcon('OutlinedCircleBlock', () => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M5.6 18.4L18.4 5.6" />
  </>
));

export const OutlinedCloseEye = EyeCloseIcon;

/**
 * The headband ends at y 14, one unit inside the ear pieces that start at 13, so no gap shows.
 */
export const OutlinedCustomerSupport = lineIcon('OutlinedCustomerSupport', () => (
  <>
    <Path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2" />
    <Rect x={3.5} y={13} width={3.5} height={5.5} rx={1.5} />
    <Rect x={17} y={13} width={3.5} height={5.5} rx={1.5} />
    <Path d="M18.8 18.5c0 1.7-1.8 2.5-4.8 2.5" />
  </>
));

export const OutlinedDeleteUser = lineIcon('OutlinedDeleteUser', () => (
  <>
    <Circle cx={9.5} cy={8} r={3.8} />
    <Path d="M2.5 20c.6-3.6 3.4-5.8 7-5.8s6.4 2.2 7 5.8M16 11h6" />
  </>
));

/**
 * The shackle ends on the top edge of the body at y 10.5, and the question mark's dot shares x 20
 * with the end of its hook.
 */
export const OutlinedForgotPassword = lineIcon('OutlinedForgotPassword', (color) => (
  <>
    <Rect x={4} y={10.5} width={12} height={10} rx={2} />
    <Path d="M6.5 10.5V7.5a3.5 3.5 0 0 1 7 0v3M17.8 5.2a2.2 2.2 0 1 1 3 2c-.6.3-.8.8-.8 1.4v.6" />
    <Circle cx={20} cy={12.3} r={0.8} fill={color} stroke="none" />
    <Circle cx={10} cy={15.5} r={1.2} fill={color} stroke="none" />
  </>
));

/**
 * Eight teeth take 45 degrees apiece: a tooth rises to radius 9.5 at 6.75 degrees, holds until
 * 20.25 and is back at 7.3 by 27, with the rest as the gap.
 */
export const OutlinedGear = lineIcon('OutlinedGear', () => (
  <>
    <Path d={gearPath(12, 12, 9.5, 7.3, 8)} />
    <Circle cx={12} cy={12} r={3} />
  </>
));

export const OutlinedGlobe = lineIcon('OutlinedGlobe', () => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M3 12h18M12 3c2.6 2.6 3.8 5.6 3.8 9s-1.2 6.4-3.8 9c-2.6-2.6-3.8-5.6-3.8-9S9.4 5.6 12 3z" />
  </>
));

export const OutlinedLocationPin = MapPinIcon;

export const OutlinedLogout = lineIcon('OutlinedLogout', () => (
  <Path d="M10 4H5.5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1H10M9.5 12h11M17 8.5l3.5 3.5-3.5 3.5" />
));

/**
 * The star reaches at most 3.2 from x 8.5, so it stays clear of the text lines that start at 13.5.
 */
export const OutlinedMembership = lineIcon('OutlinedMembership', (color) => (
  <>
    <Rect x={2.5} y={5} width={19} height={14} rx={2.5} />
    <Polygon points={starPoints(8.5, 12.2, 3.2, 1.35)} fill={color} stroke="none" />
    <Path d="M13.5 10h5M13.5 14h3.5" />
  </>
));

export const OutlinedMessage = MessageIcon;

export const OutlinedPayment = lineIcon('OutlinedPayment', () => (
  <>
    <Rect x={2.5} y={5} width={19} height={14} rx={2.5} />
    <Path d="M2.5 9.5h19M6 15h4" />
  </>
));

/**
 * The head matches OutlinedDeleteUser, but the shoulder line stops at x 12.7 to leave room for the
 * pencil.
 */
export const OutlinedProfileEdit = lineIcon('OutlinedProfileEdit', () => (
  <>
    <Circle cx={9.5} cy={8} r={3.8} />
    <Path d="M2.5 20c.6-3.6 3.4-5.8 7-5.8 1.2 0 2.3.2 3.2.7M18.5 12.5l2 2-5 5H13.5v-2z" />
  </>
));

export const OutlinedRoundedQuestionIcon = lineIcon('OutlinedRoundedQuestionIcon', (color) => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M9.3 9.3a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2 1-1.2 1.8v.6" />
    <Circle cx={12} cy={17} r={1} fill={color} stroke="none" />
  </>
));

export const OutlinedSchedule = lineIcon('OutlinedSchedule', () => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M12 7v5l3.5 2" />
  </>
));

/**
 * The box is left unclosed between x 8.5 and 15.5, and the arrow leaves through that opening.
 */
export const OutlinedShare = lineIcon('OutlinedShare', () => (
  <Path d="M8.5 9H6a1.5 1.5 0 0 0-1.5 1.5v8A1.5 1.5 0 0 0 6 20h12a1.5 1.5 0 0 0 1.5-1.5v-8A1.5 1.5 0 0 0 18 9h-2.5M12 14V3.5M8.5 7L12 3.5 15.5 7" />
));

export const OutlinedShield = lineIcon('OutlinedShield', () => (
  <Path d="M12 3l7.5 2.8V11c0 4.8-3.2 8.4-7.5 10-4.3-1.6-7.5-5.2-7.5-10V5.8zM9 12l2.2 2.2L15.5 10" />
));

export const OutlinedUser = ProfileIcon;

