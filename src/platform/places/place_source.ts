// On a device the place data is the package's, shipped in the app.
export { packagePlaceSource as placeSource } from './package_place_source';
