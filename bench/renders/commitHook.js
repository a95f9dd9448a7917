// Installed before React loads: React hands every committed tree to this hook (the one its
// developer tools use), and the bench reads from it which components rendered in each commit.
const listeners = new Set();
global.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject() {
    return 1;
  },
  onCommitFiberRoot(_id, root) {
    for (const listener of listeners) listener(root);
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  checkDCE() {},
};
global.__benchCommitListeners = listeners;
