// The backend client is made here when the module loads.
export {};
