// The app loads a language's month and weekday names as it applies the language (see
// services/dates/locale.ts); components draw that language only after. Tests that draw a component
// in Russian without applying the language find the Russian names here.
import 'dayjs/locale/ru';
