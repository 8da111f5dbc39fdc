export { default as Location } from "../../../screens/location/Location";
