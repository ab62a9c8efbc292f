// What other areas may use of the disease area. The main tab frame imports it on demand, so none
// of it loads with the first screen.
export { useDiseaseLists } from './diseaseLists';
