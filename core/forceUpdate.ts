// The backend's minimum app version. Built with the backend connection;
// until then there is no backend to ask.
export async function checkForceUpdate(): Promise<number | null> {
  return null;
}
