// The container's texts. HistoryFullTexts: what it tells the user when a
// question cannot be written to the device: once, until a save succeeds again.

export type HistoryFullTexts = { title: string; message: string };
