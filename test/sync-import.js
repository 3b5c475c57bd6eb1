// A thenable that calls back at once: what `import()` gives in Jest (see babel-sync-import.js).
function settled(outcome) {
  return {
    then(onFulfilled, onRejected) {
      const next = outcome.ok ? onFulfilled : onRejected;
      // Without a handler the same outcome passes on, so an error skips `then(f)` and reaches a
      // later `catch`.
      if (typeof next !== 'function') return this;
      try {
        const value = next(outcome.ok ? outcome.value : outcome.error);
        // A returned thenable is passed on as it is, so the chain continues from its outcome, not
        // wrapped as a value.
        return value && typeof value.then === 'function' ? value : settled({ ok: true, value });
      } catch (error) {
        return settled({ ok: false, error });
      }
    },
    catch(onRejected) {
      return this.then(undefined, onRejected);
    },
  };
}

exports.syncImport = function syncImport(load) {
  try {
    return settled({ ok: true, value: load() });
  } catch (error) {
    return settled({ ok: false, error });
  }
};
