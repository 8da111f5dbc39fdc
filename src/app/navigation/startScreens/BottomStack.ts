export { default as BottomStack } from "../../BottomStack";
