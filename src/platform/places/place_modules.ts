/**
 * The three parts of the place data, each loaded on its first use: on the web
 * every `import()` here is a chunk of its own that start-up never fetches.
 */
export const loadCountries = () => import('countries-states-cities-service/countries');
export const loadStates = () => import('countries-states-cities-service/states');
export const loadCities = () => import('countries-states-cities-service/cities');
