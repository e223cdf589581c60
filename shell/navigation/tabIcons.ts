/** The four tab drawings, on a 24 by 24 grid, stroked in the tab's colour. */
export const TAB_ICON_PATHS: Readonly<Record<string, string>> = {
  Dashboard: 'M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z',
  CourseContents: 'M4 5a2 2 0 0 1 2-2h13v16H6a2 2 0 0 0-2 2zM4 21V5M8 7h7M8 11h7',
  OfficialDocument: 'M6 3h8l5 5v13H6zM14 3v5h5M9 13h7M9 17h7',
  AcademicVideos: 'M3 6h13v12H3zM16 10l5-3v10l-5-3',
};
