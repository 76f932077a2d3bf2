/** Meal-session names as the API takes and returns them; realtime paths use the lower case. */
export const Session = {
  Breakfast: 'BREAKFAST',
  Lunch: 'LUNCH',
  Dinner: 'DINNER',
  Dinner2: 'DINNER2',
  Any: 'ANY',
} as const;

export type SessionName = (typeof Session)[keyof typeof Session];

export const Constants = Object.freeze({
  DaysOfWeek: Object.freeze(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']),
  // February without the leap day; the month grid adds it in leap years.
  DaysOfMonth: Object.freeze([31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]),
  Mile: 0.621371,
});
