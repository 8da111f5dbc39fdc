/*
 * Tells whether a point lies in a delivery area and how long a delivery there would take. Each
 * handler first reads the point from the request body. The two area lookups then share one success
 * reply, while the time estimate works from the sellers that serve the request.
 */
import { areaAt, areaById, pointInArea, pointOf, sellersFor, type Located } from "../catalogue";
import type { EndpointTable } from "../endpoint";
import { failure, success, type Reply } from "../envelope";
import { distanceKm } from "../geo";

export const NOT_DELIVERABLE = "Sorry, we do not deliver to this location yet";

function deliverable(located: Located): Reply {
  const { city, area } = located;
  // The ids go out twice: in data together with the names, and again beside data at the top level
  // of the envelope.
  return success(
    "We deliver to this location",
    { city_id: city.id, city_name: city.name, deliverable_area_id: area.id, deliverable_area_name: area.name },
    {
      city_id: city.id,
      deliverable_area_id: area.id,
    },
  );
}

export const locationEndpoints: EndpointTable = {
  fetchDeliverableAreaByLatLong: {
    access: "guest",
    handle: ({ body }) => {
      const point = pointOf(body);
      if (!point) return failure("Latitude and longitude are required");
      const located = areaAt(point);
      return located ? deliverable(located) : failure(NOT_DELIVERABLE);
    },
  },

  fetchDeliverableAreaByLatLongByDeliverableAreaId: {
    access: "guest",
    handle: ({ body }) => {
      const point = pointOf(body);
      if (!point) return failure("Latitude and longitude are required");
      // The area the app holds wins when it covers the point; otherwise the point's own area.
      const held = areaById(body.city_id, body.deliverable_area_id);
      const located = held && pointInArea(point, held) ? held : areaAt(point);
      return located ? deliverable(located) : failure(NOT_DELIVERABLE);
    },
  },

  calculateProxyDeliveryTime: {
    access: "none",
    handle: ({ body }) => {
      const point = pointOf(body);
      const nearby = sellersFor(body);
      // The empty check must come before the minimum, since Math.min without arguments is
      // Infinity.
      if (!point || nearby.length === 0) return failure(NOT_DELIVERABLE, { delivery_time: 0 });
      const km = Math.min(...nearby.map((s) => distanceKm(point, s.location)));
      // Ten minutes plus three per kilometre to the nearest seller, rounded up: 2.5 km gives 10 +
      // ceil(7.5) = 18.
      return success("Delivery time calculated", [], { delivery_time: 10 + Math.ceil(km * 3) });
    },
  },
};
