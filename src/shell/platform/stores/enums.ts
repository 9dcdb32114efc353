/**
 * Names the tabs, section orientations and section content types as string values.
 */
export enum EActiveTab {
  ACTIVITIES = 'ACTIVITIES',
  MY_BOOKINGS = 'MY_BOOKINGS',
}

export enum SectionOrientation {
  HORIZONTAL = 'HORIZONTAL',
  VERTICAL = 'VERTICAL',
  GRID = 'GRID',
}

export enum SectionContentType {
  Activities = 'ACTIVITIES',
}
