// What the Android build asks for, each with its reason, and what it keeps
// out although a library, a plugin or the native template would add it.
// withAndroidPermissions applies both lists; androidBuild.test.ts holds the
// generated manifest, the libraries' manifests merged in, to them.

const NEEDED_PERMISSIONS = {
  'android.permission.INTERNET':
    'The backend: anonymous sign-in, the settings read and the AI answers.',
  'android.permission.ACCESS_NETWORK_STATE':
    'The network probe (NetInfo) of the home screen and of the answer requests.',
  'android.permission.VIBRATE': "The haptics and the oracle's vibrations.",
  'android.permission.POST_NOTIFICATIONS':
    'The daily message and the weekly reminder; from Android 13 the app asks for it at run time, before it schedules them.',
  'android.permission.RECEIVE_BOOT_COMPLETED':
    'The notifications library sets the scheduled notifications again after the phone restarts.',
  'android.permission.MODIFY_AUDIO_SETTINGS':
    'The audio library routes the sounds to the loudspeaker when the app sets its audio mode.',
  'android.permission.HIGH_SAMPLING_RATE_SENSORS':
    "The oracle reads the motion sensors every 50 ms; without it, from Android 12 the sensors library asks for the platform's normal rate, a reading every 200 ms.",
};

/**
 * Expo turns each name into a removal entry in the generated manifest, which drops the permission
 * even when a library's manifest requests it. A name therefore belongs in one of the two lists,
 * never in both: blocking a needed permission would take it from the app. The sentences are for
 * readers; the plugin passes on the keys alone.
 */
const BLOCKED_PERMISSIONS = {
  'android.permission.RECORD_AUDIO': "The audio plugin's default; the app never records.",
  'android.permission.FOREGROUND_SERVICE': 'The app plays no sound in the background.',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK':
    'The app plays no sound in the background.',
  'android.permission.SYSTEM_ALERT_WINDOW':
    "The native template's; the app draws over no other app.",
  'android.permission.READ_EXTERNAL_STORAGE':
    "The file library's; the app reads only its own files.",
  'android.permission.WRITE_EXTERNAL_STORAGE':
    "The file library's; the shared picture is written to the app's own cache.",
  'android.permission.ACTIVITY_RECOGNITION':
    "The sensors library's, for its step counter, never used.",
  'android.permission.ACCESS_WIFI_STATE':
    "NetInfo's, for Wi-Fi details the app never reads (NetInfo checks for it before reading them).",
  'android.permission.SCHEDULE_EXACT_ALARM':
    'Without it the notifications library sets inexact alarms, which Android may deliver a little late.',
};

// The test compares both lists with the manifests in both directions. A permission that a new
// library brings must be added to one of them, with its reason, and a needed one deleted here
// fails while a library still asks for it. CommonJS, because the config plugin loads this with
// `require` in plain Node during the prebuild.
module.exports = { NEEDED_PERMISSIONS, BLOCKED_PERMISSIONS };
