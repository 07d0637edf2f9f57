// Loads something on its first use and keeps it: every later call gets the
// same promise. A failed load (a chunk the browser could not download while
// offline) is forgotten, so the next call tries again; a caller that started
// a load early and never waited for it leaves no unhandled rejection behind.
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    if (loading === null) {
      const attempt = load();
      loading = attempt;
      attempt.catch(() => {
        if (loading === attempt) loading = null;
      });
    }
    return loading;
  };
}
