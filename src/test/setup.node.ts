// Dates in tests read the same whatever the machine's own zone is.
process.env.TZ ??= 'Europe/Moscow';
import './dateLocales';
import './secureStoreDefault';
