/*
 * Holds the fixed Italian wording that the disclaimer dialog displays.
 */
import type { DisclaimerTexts } from './types';

/**
 * The dialog uses the first 24 characters of each paragraph as its React key, so the paragraphs
 * must differ within them. The space ending `waitBefore` and the one opening `waitAfter` separate
 * the number from the words, as nothing else is put between them.
 */
export const DISCLAIMER_TEXTS: DisclaimerTexts = {
  title: 'Disclaimer',
  paragraphs: [
    "Trevanto è un'app pensata esclusivamente a scopo di intrattenimento e di riflessione personale. Le risposte fornite, sia dal Sistema Sapienziale Trevanto sia dal Sistema Quantistico Locale, non costituiscono in alcun modo una consulenza professionale in ambito medico, legale, finanziario o psicologico.",
    "L'algoritmo quantistico dell'app utilizza metodi sperimentali di generazione della casualità e, pur ispirandosi ai principi della fisica quantistica, non garantisce risultati scientificamente validati né previsioni di eventi futuri accurate al 100%.",
    "Gli utenti sono invitati a usare il proprio giudizio critico e a consultare professionisti qualificati prima di prendere decisioni importanti basate sulle risposte dell'app. L'utilizzo di Trevanto avviene a proprio rischio e sotto la propria responsabilità.",
  ],
  agreement: 'Ho letto e accetto i termini del disclaimer',
  tick: '✓',
  waitBefore: 'Attendere ',
  waitAfter: ' secondi prima di procedere...',
  accept: 'Ho capito',
};
