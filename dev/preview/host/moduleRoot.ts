// The module's root as the host shows it. A phone's host may keep the module's runtime between two
// showings of its screens: closing unmounts the root, opening again runs it anew in that runtime,
// so module-level state (stores, the container) carries over, unlike a reload.
import { AppRegistry } from 'react-native-web';

/** The root name the host starts. */
const ROOT_NAME = 'NubraApp';

interface RunParameters {
  rootTag: HTMLElement;
  initialProps: Record<string, unknown>;
}

/** react-native-web answers runApplication with the React root it rendered into. */
interface RunningRoot {
  unmount(): void;
}

let shown: { root: RunningRoot | undefined; parameters: RunParameters } | null = null;

function run(parameters: RunParameters): RunningRoot | undefined {
  return AppRegistry.runApplication(ROOT_NAME, parameters) as unknown as RunningRoot | undefined;
}

export function startModule(parameters: RunParameters): void {
  shown = { root: run(parameters), parameters };
}

/** Unmounts the module's root and runs it again on the same route, in the same runtime. */
export function openModuleAgain(): void {
  if (!shown) return;
  shown.root?.unmount();
  shown = { root: run(shown.parameters), parameters: shown.parameters };
}
