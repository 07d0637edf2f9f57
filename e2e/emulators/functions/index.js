// The AI function as the emulator runs it for the wire tests: it answers as
// the hosted one does, `{ success, message }` or `{ success: false, error }`,
// and refuses a caller without a signed-in user of the Authentication
// emulator. The question (the user message) picks the reply a test needs;
// any other question gets a fixed answer, with what the function received and
// from whom in fields of their own (which the app does not read).
const { initializeApp } = require('firebase-admin/app');
const { getAuth } = require('firebase-admin/auth');
const { HttpsError, onCall } = require('firebase-functions/v2/https');

initializeApp();

const ANSWER = 'Le stelle sorridono';

/** Questions with a reply of their own. */
const REPLIES = {
  // What the function received and from whom, as the answer text.
  'test:echo': (request, caller) => ({
    success: true,
    message: JSON.stringify({ caller, received: request.data }),
  }),
  'test:unsuccessful': () => ({ success: false, error: 'Quota esaurita' }),
  'test:blank': () => ({ success: true, message: '   ' }),
  'test:error': () => {
    throw new HttpsError('internal', 'Il modello non risponde');
  },
  'test:slow': async () => {
    await new Promise((done) => setTimeout(done, 12_000));
    return { success: true, message: ANSWER };
  },
};

async function callerOf(request) {
  const uid = request.auth?.uid;
  if (typeof uid !== 'string' || uid === '') {
    throw new HttpsError('unauthenticated', 'Utente non autenticato');
  }
  // The emulator does not check token signatures; the Authentication
  // emulator must know the user, as the hosted backend knows its users.
  try {
    await getAuth().getUser(uid);
  } catch {
    throw new HttpsError('unauthenticated', 'Utente sconosciuto');
  }
  return uid;
}

exports.processOpenAIRequest = onCall(async (request) => {
  const caller = await callerOf(request);
  const messages = Array.isArray(request.data?.messages) ? request.data.messages : [];
  const question = messages.find((message) => message?.role === 'user')?.content;
  if (typeof question === 'string' && Object.hasOwn(REPLIES, question))
    return REPLIES[question](request, caller);
  return { success: true, message: ANSWER, caller, received: request.data };
});
