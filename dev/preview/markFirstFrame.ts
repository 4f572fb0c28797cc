/** The performance mark set when the first frame with the app's content is drawn. */
export const FIRST_FRAME_MARK = 'app-first-frame';

/**
 * Marks the first animation frame after text first shows inside `root`: the frame that puts the
 * started screen in front of the person.
 */
export function markFirstFrame(root: HTMLElement): void {
  const observer = new MutationObserver(() => {
    if ((root.textContent ?? '').trim() === '') return;
    observer.disconnect();
    requestAnimationFrame(() => performance.mark(FIRST_FRAME_MARK));
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
}
