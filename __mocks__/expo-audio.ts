export const setAudioModeAsync = jest.fn(async () => undefined);

export type MockPlayer = {
  play: jest.Mock;
  pause: jest.Mock;
  remove: jest.Mock;
  seekTo: jest.Mock;
  setPlaybackRate: jest.Mock;
  addListener: jest.Mock;
  volume: number;
  playbackRate: number;
  loop: boolean;
  isLoaded: boolean;
  duration: number;
};

export const createdPlayers: MockPlayer[] = [];

export const createAudioPlayer = jest.fn(() => {
  const player: MockPlayer = {
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    setPlaybackRate: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    volume: 1,
    playbackRate: 1,
    loop: false,
    isLoaded: false,
    duration: 0,
  };
  createdPlayers.push(player);
  return player;
});
