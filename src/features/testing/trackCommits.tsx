// Test support: which parts of a screen each commit drew again. React keeps no public record of
// the components a commit rendered, so this reads the committed fiber tree the way React's own
// developer tools do (React's version is pinned in package.json).
import { screen } from '@testing-library/react-native';
import { Profiler, type ComponentType, type ExoticComponent, type JSXElementConstructor } from 'react';

/** A part of a screen: the test id of its outermost element, or the component that draws it. */
export type PartMatch = string | JSXElementConstructor<never> | ExoticComponent<never>;

/** The parts of a commit, in screen order; a component drawn outside every part, by its own name. */
export type DrawnParts = string[];

export interface CommitTracker {
  /** The screen inside the profiler whose commits are read. */
  profiled(Screen: ComponentType): ComponentType;
  /** The commits of one step that drew anything on the screen, each as the parts it drew. */
  drawnBy(step: () => Promise<unknown>): Promise<DrawnParts[]>;
}

/** The little of a fiber read here. */
interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  elementType: unknown;
  memoizedProps: { id?: unknown; testID?: unknown } | null;
  stateNode: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  return: Fiber | null;
}

// React's fiber tags of the components that render (function, class, forwardRef, simple memo),
// of the profiler, and the flag a component gets when it was called in the render just committed.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const PROFILER_TAG = 12;
const PERFORMED_WORK = 1;
const PROFILER_ID = 'tracked-screen';

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } } | null;
  return type?.displayName || type?.name || type?.render?.name || 'Anonymous';
}

/** The committed tree of the rendered screen. */
function committedRoot(): Fiber {
  let fiber = (screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber;
  while (fiber.return) fiber = fiber.return;
  return (fiber.stateNode as { current: Fiber }).current;
}

/**
 * Tracks the commits of a screen, naming what each drew by the parts given: a component drawn
 * inside a part counts for the innermost part around it. A part the commit skipped keeps the
 * fibers of an earlier one, which is how React's developer tools tell it apart: a component
 * drew in this commit when its parent's children were made anew and React called it.
 */
export function trackCommits(parts: Record<string, PartMatch>): CommitTracker {
  const entries = Object.entries(parts);
  const matched = (fiber: Fiber): string | undefined =>
    entries.find(([, match]) =>
      typeof match === 'string'
        ? fiber.memoizedProps?.testID === match
        : fiber.elementType === match || fiber.type === match,
    )?.[0];
  /** The part a fiber starts, or draws as its one output (a component that only wraps a part). */
  const partOf = (fiber: Fiber): string | undefined => {
    let inner: Fiber | null = fiber;
    while (inner) {
      const part = matched(inner);
      if (part !== undefined) return part;
      // A lone child is the whole of what its parent draws.
      inner = inner.child?.sibling === null ? inner.child : null;
    }
    return undefined;
  };

  function drawnIn(
    first: Fiber | null,
    made: boolean,
    onScreen: boolean,
    part: string | undefined,
    drawn: Set<string>,
  ) {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      const inScreen = onScreen || (fiber.tag === PROFILER_TAG && fiber.memoizedProps?.id === PROFILER_ID);
      const itsPart = (inScreen && partOf(fiber)) || part;
      if (made && inScreen && COMPONENT_TAGS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0) {
        drawn.add(itsPart ?? nameOf(fiber));
      }
      const childrenMade = made && (fiber.alternate === null || fiber.child !== fiber.alternate.child);
      drawnIn(fiber.child, childrenMade, inScreen, itsPart, drawn);
    }
  }

  let commits: DrawnParts[] | undefined;
  const onCommit = () => {
    if (!commits) return;
    const root = committedRoot();
    const drawn = new Set<string>();
    drawnIn(root.child, root.alternate === null || root.child !== root.alternate.child, false, undefined, drawn);
    commits.push([...drawn]);
  };

  return {
    profiled: (Screen) =>
      function ProfiledScreen() {
        return (
          <Profiler id={PROFILER_ID} onRender={onCommit}>
            <Screen />
          </Profiler>
        );
      },
    drawnBy: async (step) => {
      commits = [];
      try {
        await step();
        return commits.filter((drawn) => drawn.length > 0);
      } finally {
        commits = undefined;
      }
    },
  };
}
