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
  /** Rendered with props shallow-equal to its previous ones (state, context or store woke it). */
  sameProps: boolean;
  /** Names of the components above it, the root first. */
  above: string[];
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

function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || !a || !b) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => Object.is((a as never)[k], (b as never)[k]));
}

/** Components that rendered (not mounted) in the commit of `root`. */
export function renderedIn(root: FiberRoot): RenderEntry[] {
  const out: RenderEntry[] = [];
  const visit = (fiber: Fiber, above: string[]) => {
    const prev = fiber.alternate;
    const component = COMPONENT_TAGS.has(fiber.tag);
    if (prev && component && fiber.flags & PERFORMED_WORK) {
      out.push({
        name: nameOf(fiber),
        sameProps: shallowEqual(prev.memoizedProps, fiber.memoizedProps),
        above,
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
