// Which components rendered in a commit, read from the fiber tree React committed.
interface Fiber {
  tag: number;
  type: unknown;
  elementType: unknown;
  flags: number;
  memoizedProps: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

const FUNCTION = 0;
const CLASS = 1;
const FORWARD_REF = 11;
const MEMO = 14;
const SIMPLE_MEMO = 15;
const COMPONENT_TAGS = new Set([FUNCTION, CLASS, FORWARD_REF, MEMO, SIMPLE_MEMO]);
const PERFORMED_WORK = 1;

export interface RenderEntry {
  name: string;
  /** Rendered with props shallow-equal to its previous ones. */
  sameProps: boolean;
  /**
   * Its parent drew it again and handed it equal props in a new record: a `memo` (or kept
   * identities in those props) would have spared the render. A component its own state,
   * context or store woke keeps the very same record and is not counted here.
   */
  handedEqual: boolean;
  /** Names of the components above it, the root first. */
  above: string[];
  /** The props whose identity changed since its previous render. */
  changed: string[];
}

function nameOf(fiber: Fiber): string {
  const type = (fiber.elementType ?? fiber.type) as
    { displayName?: string; name?: string; type?: unknown; render?: { name?: string } } | undefined;
  if (!type) return 'Anonymous';
  if (type.displayName) return type.displayName;
  if (type.name) return type.name;
  const inner = (type.type ?? type.render) as { displayName?: string; name?: string } | undefined;
  return inner?.displayName || inner?.name || 'Anonymous';
}

/** The keys whose values differ by identity (none when both are the same object). */
function changedKeys(a: unknown, b: unknown): string[] {
  if (Object.is(a, b)) return [];
  if (typeof a !== 'object' || typeof b !== 'object' || !a || !b) return ['(props)'];
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].filter((k) => !Object.is((a as never)[k], (b as never)[k]));
}

/** Components that rendered (not mounted) in the commit of `root`. */
export function renderedIn(root: FiberRoot): RenderEntry[] {
  const out: RenderEntry[] = [];
  const visit = (fiber: Fiber, above: string[]) => {
    const prev = fiber.alternate;
    const component = COMPONENT_TAGS.has(fiber.tag);
    if (prev && component && fiber.flags & PERFORMED_WORK) {
      const changed = changedKeys(prev.memoizedProps, fiber.memoizedProps);
      const sameProps = changed.length === 0;
      out.push({
        name: nameOf(fiber),
        sameProps,
        handedEqual: sameProps && prev.memoizedProps !== fiber.memoizedProps,
        above,
        changed,
      });
    }
    // An untouched subtree keeps its old children: nothing below rendered.
    if (prev && fiber.child === prev.child) return;
    const below = component ? [...above, nameOf(fiber)] : above;
    for (let c = fiber.child; c; c = c.sibling) visit(c, below);
  };
  visit(root.current, []);
  return out;
}

/**
 * React Native's building blocks, the libraries' inner parts and the UI kit's one-line wrappers
 * of them (BaseKit): they draw whenever the component that lays them out does, and cost what
 * the element they stand for costs. Equal props handed to them are not counted as waste.
 */
export const BUILDING_BLOCKS = new Set([
  'Anonymous',
  'Animated(View)',
  'Animated(Image)',
  'Animated(Text)',
  'BackgroundImage',
  'Button',
  'Image',
  'ImageBackground',
  'Modal',
  'PlainInput',
  'PressabilityDebugView',
  'PullRefresh',
  'RCTRefreshControl',
  'RCTScrollView',
  'RefreshControlMock',
  'SafeArea',
  'ScrollView',
  'StatusBar',
  'Text',
  'TextInput',
  'Touchable',
  'TouchableOpacity',
  'View',
]);

type Listener = (root: FiberRoot) => void;

/** Collects the renders of every commit until stopped. */
export function recordRenders() {
  const listeners = (global as unknown as { __benchCommitListeners: Set<Listener> })
    .__benchCommitListeners;
  const entries: RenderEntry[] = [];
  const listener: Listener = (root) => entries.push(...renderedIn(root));
  listeners.add(listener);
  return {
    take(): RenderEntry[] {
      return entries.splice(0, entries.length);
    },
    stop: () => listeners.delete(listener),
  };
}
