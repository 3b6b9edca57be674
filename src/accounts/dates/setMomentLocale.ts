// The app's own date formats, calendar words and month names for its six languages, on top of the
// date library's data for each (weekday names, short months, relative times). Every screen that
// formats a date through the library's named formats or calendar texts gets them.
import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import ca from 'dayjs/locale/ca';
import en from 'dayjs/locale/en';
import es from 'dayjs/locale/es';
import eu from 'dayjs/locale/eu';
import gl from 'dayjs/locale/gl';
import { AVAILABLE_LANGUAGES, DEFAULT_LANGUAGE } from '@/domain';

dayjs.extend(localizedFormat);
dayjs.extend(calendar);

type Formats = Record<string, string>;

interface AppDateSettings {
  formats: Formats;
  calendar: { sameDay: string; lastDay: string; lastWeek: string; nextDay: string; nextWeek: string; sameElse: string };
  months: string[] | ((date: dayjs.Dayjs, format: string) => string);
}

const split = (names: string) => names.split('_');

// Day-and-month forms differ in Catalan: "5 d'abril de 2024" after a day number and blanks,
// "Abril" standing alone.
const CATALAN_AFTER_DAY = /D[oD]?\s+MMMM/;
const catalanStandalone = split('Gener_Febrer_Març_Abril_Maig_Juny_Juliol_Agost_Setembre_Octubre_Novembre_Desembre');
const catalanAfterDay = split(
  "de gener_de febrer_de març_d'abril_de maig_de juny_de juliol_d'agost_de setembre_d'octubre_de novembre_de desembre",
);
const catalanMonths = (date: dayjs.Dayjs, format: string): string =>
  (CATALAN_AFTER_DAY.test(format) ? catalanAfterDay : catalanStandalone)[date.month()]!;

// A later day (a device clock behind the server's) reads as any other day, never the library's English words.
const calendarWords = (today: string, yesterday: string, dayAndMonth: string) => ({
  sameDay: today,
  lastDay: yesterday,
  lastWeek: dayAndMonth,
  nextDay: dayAndMonth,
  nextWeek: dayAndMonth,
  sameElse: dayAndMonth,
});

// Spanish and Galician write dates alike; only their words differ.
const SPANISH_AND_GALICIAN_FORMATS: Formats = {
  LT: 'H:mm',
  LTS: 'H:mm:ss',
  L: 'DD/MM/YYYY',
  LL: 'D [de] MMMM [de] YYYY',
  LLL: 'D [de] MMMM [de] YYYY H:mm',
  LLLL: 'dddd, D [de] MMMM [de] YYYY H:mm',
  ll: 'D [de] MMMM',
};

const SETTINGS: Record<'es' | 'en' | 'ca' | 'eu' | 'gl', AppDateSettings> = {
  es: {
    formats: SPANISH_AND_GALICIAN_FORMATS,
    calendar: calendarWords('[Hoy]', '[Ayer]', 'D [de] MMMM'),
    months: split('Enero_Febrero_Marzo_Abril_Mayo_Junio_Julio_Agosto_Septiembre_Octubre_Noviembre_Diciembre'),
  },
  en: {
    formats: {
      LT: 'HH:mm',
      LTS: 'HH:mm:ss',
      L: 'DD/MM/YYYY',
      LL: 'D MMMM YYYY',
      LLL: 'D MMMM YYYY HH:mm',
      LLLL: 'dddd, D MMMM YYYY HH:mm',
      ll: 'D MMMM',
    },
    calendar: calendarWords('[Today]', '[Yesterday]', 'D MMMM'),
    months: split('January_February_March_April_May_June_July_August_September_October_November_December'),
  },
  ca: {
    formats: {
      LT: 'H:mm',
      LTS: 'H:mm:ss',
      L: 'DD/MM/YYYY',
      LL: 'D MMMM [de] YYYY',
      LLL: 'D MMMM [de] YYYY [a les] H:mm',
      LLLL: 'dddd D MMMM [de] YYYY [a les] H:mm',
      ll: 'D [de] MMMM',
      lll: 'D MMM YYYY, H:mm',
      llll: 'ddd D MMM YYYY, H:mm',
    },
    calendar: calendarWords('[Avui]', '[Ahir]', 'D [de] MMMM'),
    months: catalanMonths,
  },
  eu: {
    formats: {
      LT: 'HH:mm',
      LTS: 'HH:mm:ss',
      L: 'YYYY-MM-DD',
      LL: 'YYYY[ko] MMMM[ren] D[a]',
      LLL: 'YYYY[ko] MMMM[ren] D[a] HH:mm',
      LLLL: 'dddd, YYYY[ko] MMMM[ren] D[a] HH:mm',
      l: 'YYYY-M-D',
      ll: 'MMMM D[a]',
      lll: 'YYYY[ko] MMM D[a] HH:mm',
      llll: 'ddd, YYYY[ko] MMM D[a] HH:mm',
    },
    calendar: calendarWords('[gaur]', '[atzo]', 'MMMM D[a]'),
    months: split('Urtarrila_Otsaila_Martxoa_Apirila_Maiatza_Ekaina_Uztaila_Abuztua_Iraila_Urria_Azaroa_Abendua'),
  },
  gl: {
    formats: SPANISH_AND_GALICIAN_FORMATS,
    calendar: calendarWords('[hoxe]', '[onte]', 'D [de] MMMM'),
    months: split('Xaneiro_Febreiro_Marzo_Abril_Maio_Xuño_Xullo_Agosto_Setembro_Outubro_Novembro_Decembro'),
  },
};

const LIBRARY_DATA: Record<keyof typeof SETTINGS, ILocale> = { es, en, ca, eu, gl };

function defineLocale(name: string, base: keyof typeof SETTINGS): void {
  const { formats, calendar: words, months } = SETTINGS[base];
  // The library's own data stays for everything the app does not set; its named formats are the app's alone.
  const locale = { ...LIBRARY_DATA[base], name, formats, calendar: words, months };
  dayjs.locale(locale as unknown as ILocale, undefined, true);
}

/** Defines the six languages' date settings and makes `language` current ("es" for any other code). */
export function setMomentLocale(language: string | undefined | null): void {
  const chosen = (AVAILABLE_LANGUAGES as readonly string[]).includes(language ?? '') ? language! : DEFAULT_LANGUAGE;
  try {
    for (const base of Object.keys(SETTINGS) as (keyof typeof SETTINGS)[]) defineLocale(base, base);
    // The library has no parent locales: Valencian is a copy of Catalan under its own name.
    defineLocale('va', 'ca');
    dayjs.locale(chosen);
  } catch (error) {
    console.log('Date settings not applied', error instanceof Error ? error.message : String(error));
  }
}

/** The date library with the app's plugins; format dates through this. */
export { dayjs };
