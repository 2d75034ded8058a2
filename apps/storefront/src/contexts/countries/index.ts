export { CountriesProvider, useCountries, type CountriesContextValue } from './CountriesContext';
