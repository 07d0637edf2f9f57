import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../../core/platform/alert';
import type { PlayingSound } from '../../core/platform/audio';
import { setPlaybackOnlyAudioMode, startSound } from '../../core/platform/audio';
import { RESONANCE_MAX_MS, resonanceSoundName, resonanceSource } from './resonanceSound';

export type AudioAlertTexts = { title: string; message: string; ok: string };

/**
 * The egregore's resonance: one press starts it, the next stops it, and it
 * stops by itself after a minute. The screen holds at most one sound; a press
 * that comes while a start or a stop is still under way is ignored. Whatever
 * is held or still starting when the screen goes away is released.
 */
export function useResonanceSound(egregore: string | null, alert: AudioAlertTexts) {
  const [playing, setPlaying] = useState(false);
  const held = useRef<PlayingSound | null>(null);
  const autoStop = useRef<ReturnType<typeof setTimeout> | null>(null);
  const busy = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (autoStop.current) clearTimeout(autoStop.current);
      autoStop.current = null;
      const sound = held.current;
      held.current = null;
      sound?.unload().catch((error: unknown) => console.error('Errore fermando audio:', error));
    };
  }, []);

  const showPlaying = (value: boolean) => {
    if (mounted.current) setPlaying(value);
  };

  const stopHeld = async (sound: PlayingSound) => {
    console.log('🛑 Fermando audio in corso...');
    if (autoStop.current) clearTimeout(autoStop.current);
    autoStop.current = null;
    try {
      await sound.stop();
    } catch (error) {
      console.error('Errore fermando audio:', error);
    }
    try {
      await sound.unload();
    } catch (error) {
      console.error('Errore fermando audio:', error);
    }
    if (held.current === sound) held.current = null;
    showPlaying(false);
  };

  const handleTimeUp = async (sound: PlayingSound) => {
    autoStop.current = null;
    if (held.current !== sound) return;
    console.log('⏱️ Timer scaduto, fermando audio...');
    busy.current = true;
    try {
      await sound.stop();
      await sound.unload();
      if (held.current === sound) held.current = null;
    } catch (error) {
      // The sound stays held: the next press tries to stop it again.
      console.error('Errore fermando audio da timer:', error);
    } finally {
      busy.current = false;
      showPlaying(false);
    }
  };

  const start = async () => {
    console.log('📛 Egregora selezionata:', egregore);
    const name = resonanceSoundName(egregore);
    console.log('🎧 Nome file determinato:', name);
    const source = resonanceSource(name);
    console.log('🔄 Creazione e riproduzione audio...');
    try {
      await setPlaybackOnlyAudioMode();
      const sound = await startSound(source, {
        volume: 1,
        loop: true,
        onStatus: ({ playing: reported, positionMs }) => {
          console.log(`🎵 Audio status: playing=${reported}, position=${positionMs}ms`);
          showPlaying(reported);
        },
      });
      if (!mounted.current) {
        // The screen went away while the sound was loading.
        await sound.unload();
        return;
      }
      held.current = sound;
      showPlaying(true);
      autoStop.current = setTimeout(() => void handleTimeUp(sound), RESONANCE_MAX_MS);
    } catch (error) {
      console.error('❌ Errore generale nella gestione audio:', error);
      if (mounted.current) showAlert(alert.title, alert.message, { ok: alert.ok });
      showPlaying(false);
    }
  };

  const playEgregoraSound = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (held.current) await stopHeld(held.current);
      else await start();
    } finally {
      busy.current = false;
    }
  };

  return { playing, playEgregoraSound };
}
