import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { API_BASE_URL } from "../../config";

// The navigation root asks for the settings a second after it mounts; tests that run the clock
// past that answer it here, and any other request fails the test.
export function answerSettingsDuringTests() {
  const server = setupServer(http.post(`${API_BASE_URL}fetchCustomerSettings`, () => HttpResponse.json({})));
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
