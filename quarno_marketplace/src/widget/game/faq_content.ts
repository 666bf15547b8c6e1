/** One contest's wording: the banner, its card and the prizes of its variant. */
export interface ContestWording {
  /**
   * Stands directly after "punto vendita", "punti vendita" and "a marchio" in the answers, so a
   * name that brings its own article would break the sentences.
   */
  readonly banner: string;
  /**
   * Follows the article "la" in the answers, so it has to be a feminine singular name without an
   * article.
   */
  readonly card: string;
  /**
   * Stands after "nuova app" in the answers. FaqPage gives it the same value as the banner, but it
   * can differ without touching the sentences about shops.
   */
  readonly app: string;
  /**
   * Decides the prize texts alone: discount voucher, 10 euro gift card and car for the wheel;
   * product, gift cards of 20, 50 or 100 euro and scooter for the box.
   */
  readonly variant: 'wheel' | 'box';
}

/**
 * Both texts are finished strings with the names filled in. The page draws them as plain text, so
 * markup in them would show literally.
 */
export interface FaqEntry {
  /**
   * FaqPage uses it as the React key, so no two entries of one list may share a question.
   */
  readonly question: string;
  readonly answer: string;
}

/** The fifteen questions of the contest, in their order. */
export function faqEntries({ banner, card, app, variant }: ContestWording): readonly FaqEntry[] {
  // Whatever is not the wheel gets the box texts, so a third variant added to the type would fall
  // there without a type error.
  const wheel = variant === 'wheel';
  // Order matters: the wheel's answer on where to use the voucher points back to the "domanda
  // precedente", so nothing may come between those two entries. Each conditional yields one entry,
  // which keeps both variants at the same length. The 20 euro per token and the hours from 7:00 to
  // 23:00 are also written in the how-to steps and have to change together.
  return [
    {
      question: 'Cosa serve per partecipare al concorso?',
      answer: `Serve la nuova app ${app}, l’iscrizione al programma fedeltà con la ${card} e una spesa di almeno 20 euro con la carta in un punto vendita ${banner} durante il periodo del concorso.`,
    },
    {
      question: 'Posso usare la carta della vecchia app o del sito?',
      answer: `Sì, ma per giocare serve la nuova app ${app} aggiornata, dove si giocano i gettoni raccolti con la carta.`,
    },
    {
      question: 'Se uso la carta dalla vecchia app o dal sito accumulo comunque i gettoni?',
      answer:
        'Sì, i gettoni si accumulano con la carta; per giocarli serve la nuova app aggiornata.',
    },
    {
      question: 'Come posso condividere la carta con un familiare?',
      answer: `I componenti dello stesso nucleo familiare possono condividere la ${card}: ognuno accede all’app con le stesse credenziali.`,
    },
    {
      question: 'Perdo i gettoni guadagnati prima di aggiornare o installare l’app?',
      answer:
        'No, restano disponibili, purché ogni spesa sia stata di almeno 20 euro con la carta presentata alla cassa.',
    },
    {
      question: 'Cosa succede se non presento la carta prima della stampa dello scontrino?',
      answer:
        'La spesa non partecipa al concorso e non dà gettoni; non è possibile recuperarli in seguito.',
    },
    {
      question: 'Quando e come si accumulano i gettoni?',
      answer:
        'Durante il periodo del concorso, presentando la carta a ogni spesa di almeno 20 euro: nell’app ricevi un gettone ogni 20 euro spesi.',
    },
    {
      question: 'Quando posso giocare i gettoni?',
      answer:
        'Durante il periodo del concorso, tutti i giorni dalle 7:00 alle 23:00, nella sezione Concorso dell’app.',
    },
    {
      question: 'Cosa succede ai gettoni non giocati?',
      answer:
        'I gettoni non giocati entro le 22:59:59 dell’ultimo giorno del concorso vanno persi, e con loro la possibilità di vincere.',
    },
    wheel
      ? {
          question: 'Cosa ricevo se vinco un buono sconto?',
          answer: `Un buono del valore di 1 euro con codice a barre, nell’app entro 48 ore, valido per una spesa successiva entro la data indicata se il carrello contiene almeno un prodotto a marchio ${banner} e presenti buono e carta.`,
        }
      : {
          question: `Cosa ricevo se vinco un prodotto a marchio ${banner}?`,
          answer:
            'Un buono con codice a barre, nell’app entro 48 ore, da consegnare alla cassa per ricevere il prodotto gratuitamente.',
        },
    {
      question: wheel
        ? 'Dove e fino a quando posso usare il buono?'
        : 'Dove e fino a quando posso ritirare il prodotto?',
      answer: wheel
        ? 'Nel punto vendita della spesa, entro la data indicata, presentando il buono alle condizioni della domanda precedente.'
        : 'Nel punto vendita della spesa, entro la data indicata, presentando il buono.',
    },
    {
      question: 'Cosa ricevo se vinco una gift card?',
      answer: `La gift card ${wheel ? 'da 10 euro' : 'da 20, 50 o 100 euro'} compare in "I miei premi" entro 48 ore e ti arriva anche per e-mail; puoi spenderla entro 12 mesi in tutti i punti vendita ${banner}, anche in più spese.`,
    },
    {
      question: wheel ? 'Cosa succede se vinco l’automobile?' : 'Cosa succede se vinco lo scooter?',
      answer:
        'Il servizio clienti ti scrive all’indirizzo e-mail collegato alla carta fedeltà con le istruzioni per il ritiro.',
    },
    {
      question: 'Come posso vincere il buono viaggio?',
      answer:
        'Con un’estrazione finale, entro la data indicata, tra tutti coloro che hanno fatto almeno una spesa di 20 euro con la carta nel periodo del concorso, compresi i vincitori degli altri premi.',
    },
    {
      question: 'Cosa succede se vinco il buono viaggio all’estrazione finale?',
      answer: 'Il servizio clienti ti scrive all’indirizzo e-mail collegato alla carta fedeltà.',
    },
  ];
}

/** The contest's name as the game page writes it. */
export function contestName(source: string): string {
  // Matches the exact lower-case source; any other value, an unknown one included, gets the box
  // contest's name. The wheel's name brings its own quotation marks, so callers should not add
  // more.
  return source === 'tavi' ? '«Gira la Ruota Tavì»' : 'concorso Scatola dei Regali';
}

/** Customer service, set by the build. */
export const customerService = {
  email: import.meta.env.VITE_CUSTOMER_SERVICE_EMAIL ?? 'servizio.clienti@example.it',
  phone: import.meta.env.VITE_CUSTOMER_SERVICE_PHONE ?? '800123456',
};
