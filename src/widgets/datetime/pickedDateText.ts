/** How a picked date is shown in its field: year/month/day without leading zeros, as 2024/3/9. */
export function pickedDateText(date: Date): string {
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}
