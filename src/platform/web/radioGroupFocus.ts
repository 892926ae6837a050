/** Arrow keys of a radio group: down and right go to the next radio, up and left back. */
export const radioSteps: Partial<Record<string, 1 | -1>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/** Moves the focus from a radio to its neighbour in its group, round from the last to the first. */
export function focusRadioNeighbour(radio: HTMLElement, step: 1 | -1): void {
  const group = radio.closest('[role="radiogroup"]');
  if (!group) return;
  const radios = [...group.querySelectorAll<HTMLElement>('[role="radio"]')];
  const at = radios.indexOf(radio);
  if (at < 0) return;
  radios[(at + step + radios.length) % radios.length].focus();
}
