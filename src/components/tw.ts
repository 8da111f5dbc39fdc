import { create } from "twrnc";

// One instance of the styling system for every screen, so that a change of its configuration
// reaches them all.
const tw = create();

export default tw;
