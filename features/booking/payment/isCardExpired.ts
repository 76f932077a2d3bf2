/** Whether a card that runs to this month (1 to 12) of this year has expired by today. */
export function isCardExpired(month: number, year: number, today: Date = new Date()): boolean {
  const currentYear = today.getFullYear();
  const currentMonth = today.getMonth() + 1;
  return year < currentYear || (year === currentYear && month < currentMonth);
}
