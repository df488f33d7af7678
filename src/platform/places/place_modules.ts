/**
 * The three parts of the place data, each loaded on its first use: on a
 * device each `import()` here is a module of its own that start-up never loads.
 */
export const loadCountries = () => import('countries-states-cities-service/countries');
export const loadStates = () => import('countries-states-cities-service/states');
export const loadCities = () => import('countries-states-cities-service/cities');
