/**
 * Any capture resolves to the same fixed path; no image is written.
 */
export const captureRef = jest.fn(async () => 'file:///tmp/capture.jpg');
const ViewShot = 'ViewShot';
export default ViewShot;
