// Shared constants (the full table arrives with the constants module).
export const consts = {
  MONTH_NAMES: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  MEMBER_SERVICES_NUMBER: {
    defaultNumber: '(614) 555-0110',
    mok: '(614) 555-0120',
    zentaro: '(614) 555-0130',
    pellucor: '(614) 555-0140',
  } as Record<string, string>,
};
