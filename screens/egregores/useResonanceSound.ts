import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../core/platform/alert';
import type { PlayingSound } from '../../core/platform/audio';
import { setAppAudioMode, startSound } from '../../core/platform/audio';
import { RESONANCE_MAX_MS, resonanceSoundName, resonanceSource } from './resonanceSound';

export type AudioAlertTexts = { title: string; message: string; ok: string };

/**
 * The egregore's resonance: one press starts it, the next stops it, and it
 * stops by itself after a minute. The screen holds at most one sound. A press
 * while the sound is still starting cancels the start (its player may already
 * report that it plays); a press while a stop is under way is ignored.
 * Whatever is held or still starting when the screen goes away is released.
 * A start that fails (the browser refusing to play included) alerts only
 * while the screen is the one on show.
 */
export function useResonanceSound(egregore: string | null, alert: AudioAlertTexts) {
  const [playing, setPlaying] = useState(false);
  const held = useRef<PlayingSound | null>(null);
  const starting = useRef<AbortController | null>(null);
  const autoStop = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopping = useRef(false);
  const mounted = useRef(false);
  const inView = useRef(false);

  useFocusEffect(
    useCallback(() => {
      inView.current = true;
      return () => {
        inView.current = false;
      };
    }, []),
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      starting.current?.abort();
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
    stopping.current = true;
    try {
      await sound.stop();
      await sound.unload();
      if (held.current === sound) held.current = null;
    } catch (error) {
      // The sound stays held: the next press tries to stop it again.
      console.error('Errore fermando audio da timer:', error);
    } finally {
      stopping.current = false;
      showPlaying(false);
    }
  };

  const start = async () => {
    const attempt = new AbortController();
    starting.current = attempt;
    console.log('📛 Egregora selezionata:', egregore);
    const name = resonanceSoundName(egregore);
    console.log('🎧 Nome file determinato:', name);
    const source = resonanceSource(name);
    console.log('🔄 Creazione e riproduzione audio...');
    try {
      await setAppAudioMode();
      const sound = await startSound(source, {
        volume: 1,
        loop: true,
        signal: attempt.signal,
        onStatus: ({ playing: reported, positionMs }) => {
          console.log(`🎵 Audio status: playing=${reported}, position=${positionMs}ms`);
          showPlaying(reported);
        },
      });
      if (attempt.signal.aborted || !mounted.current) {
        // Cancelled, or the screen went away, while the sound was loading.
        await sound.unload();
        showPlaying(false);
        return;
      }
      held.current = sound;
      showPlaying(true);
      autoStop.current = setTimeout(() => void handleTimeUp(sound), RESONANCE_MAX_MS);
    } catch (error) {
      if (attempt.signal.aborted) {
        showPlaying(false);
        return;
      }
      console.error('❌ Errore generale nella gestione audio:', error);
      showAlert(alert.title, alert.message, {
        ok: alert.ok,
        onlyWhile: () => mounted.current && inView.current,
      });
      showPlaying(false);
    } finally {
      if (starting.current === attempt) starting.current = null;
    }
  };

  const playEgregoraSound = async () => {
    if (starting.current) {
      console.log('🛑 Fermando audio in corso...');
      starting.current.abort();
      return;
    }
    if (stopping.current) return;
    const sound = held.current;
    if (!sound) {
      await start();
      return;
    }
    stopping.current = true;
    try {
      await stopHeld(sound);
    } finally {
      stopping.current = false;
    }
  };

  return { playing, playEgregoraSound };
}
