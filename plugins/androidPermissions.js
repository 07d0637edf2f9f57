// What the Android build asks for, each with its reason, and what it keeps
// out although a library, a plugin or the native template would add it.
// withAndroidPermissions applies both lists; androidBuild.test.ts holds the
// generated manifest to them.

const NEEDED_PERMISSIONS = {
  'android.permission.INTERNET':
    'The backend: anonymous sign-in, the settings read and the AI answers.',
  'android.permission.ACCESS_NETWORK_STATE':
    'The network probe (NetInfo) before the home checks and the answer requests.',
  'android.permission.VIBRATE': "The haptics and the oracle's vibrations.",
  'android.permission.POST_NOTIFICATIONS':
    'The daily message and the weekly reminder; from Android 13 the app asks for it when the user turns notifications on.',
  'android.permission.RECEIVE_BOOT_COMPLETED':
    'The notifications library sets the scheduled notifications again after the phone restarts.',
  'android.permission.MODIFY_AUDIO_SETTINGS':
    "The audio library routes the app's sounds to the loudspeaker when the app sets its audio mode.",
  'android.permission.HIGH_SAMPLING_RATE_SENSORS':
    "Without it, from Android 12 the sensors library reads the motion sensors at the platform's normal rate (every 200 ms); the oracle reads them every 50 ms.",
};

const BLOCKED_PERMISSIONS = {
  'android.permission.RECORD_AUDIO': 'The audio library records; the app never does.',
  'android.permission.FOREGROUND_SERVICE': 'The app plays no sound in the background.',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK':
    'The app plays no sound in the background.',
  'android.permission.SYSTEM_ALERT_WINDOW':
    'The template draws over other apps; the app never does.',
  'android.permission.READ_EXTERNAL_STORAGE':
    'The file library reads shared storage; the app reads only its own files.',
  'android.permission.WRITE_EXTERNAL_STORAGE':
    "The file library writes shared storage; the shared picture goes to the app's own cache.",
  'android.permission.ACTIVITY_RECOGNITION': "The sensors library's step counter, never used.",
  'android.permission.ACCESS_WIFI_STATE':
    "NetInfo's Wi-Fi details, never read (NetInfo checks the permission before it reads them).",
  'android.permission.SCHEDULE_EXACT_ALARM':
    'Never asked for: without it the notifications library sets inexact alarms, a few minutes either way.',
};

module.exports = { NEEDED_PERMISSIONS, BLOCKED_PERMISSIONS };
