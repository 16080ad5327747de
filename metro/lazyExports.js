// Gives `target` one enumerable getter per entry of `modules`, each reading the module's default export
// on first use, so a library index stands in for its modules without running them.
module.exports = function lazyExports(target, modules) {
  Object.defineProperty(target, '__esModule', { value: true });
  for (const name of Object.keys(modules)) {
    Object.defineProperty(target, name, { enumerable: true, get: () => modules[name]().default });
  }
};
