/** "#F96446" at 0.2 gives "rgba(249,100,70,0.2)"; a three-digit colour stands for its doubled form. */
export function hex2rgba(hex: string, alpha: number = 1): string {
  let digits = hex.replace(/^#/, '');
  if (digits.length === 3) digits = digits.replace(/./g, (digit) => digit + digit);
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return `rgba(${channel(0)},${channel(2)},${channel(4)},${alpha})`;
}
