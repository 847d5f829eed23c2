/** The width of the phone column the app is shown in. */
export function screenWidth(): number {
  const column = document.querySelector('.app-column');
  return column?.clientWidth || window.innerWidth;
}
