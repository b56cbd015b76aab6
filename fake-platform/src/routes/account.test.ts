/*
 * Exercises password recovery and the e-mail and phone checks over REST on a running double. A
 * flow asks for a code, reads it from the messages the control endpoint lists, and sends it back
 * to confirm. Signed-out calls carry the platform key, signed-in ones a session token. State is
 * reset before each test, so changed passwords, confirmations and messages do not carry over.
 */
import axios from "axios";

import { DEV_API_KEY, startPlatformDouble } from "../../index";
import type { PlatformDouble } from "../../index";

let double: PlatformDouble;

beforeAll(async () => {
  double = await startPlatformDouble({ port: 0 });
});
afterAll(() => double.close());
beforeEach(() => double.state.reset());

const DRIVER = 1;

function client(headers: Record<string, string>) {
  return axios.create({
    baseURL: `${double.url}/api/v1/`,
    // Refusals are part of what is tested, so an error status must come back as a reply and not as
    // an exception.
    validateStatus: () => true,
    headers: { Platform: "MOBILE", ...headers },
  });
}
const withKey = () => client({ "Api-key": DEV_API_KEY });
/**
 * Opens a new session at each call; tests that make several calls as one user keep the client.
 */
const as = (userId: number) => client({ Authorization: double.state.createSession(userId) });

/** The code of the last message the control endpoint shows for an address. */
async function lastCodeTo(to: string): Promise<string> {
  // Messages are filtered by recipient, an e-mail address or a phone number, and the last match is
  // taken, so a newer code replaces an older one. The word boundaries ask for exactly six digits,
  // so part of an eleven-digit phone number in the text cannot pass for the code. Without a match
  // the result is "no code", which the confirming call then sends as its code.
  const messages = (await axios.get(`${double.url}/__control/messages`)).data as { to: string; text: string }[];
  const text = messages.filter((m) => m.to === to).at(-1)?.text ?? "";
  return /\b(\d{6})\b/.exec(text)?.[1] ?? "no code";
}

const signInStatus = async (email: string, password: string) =>
  (await withKey().post("login/", { email, password })).status;

/**
 * The seeded driver is already confirmed, and asking for an e-mail code then gives an error, so
 * tests that need a code open these items first.
 */
const unverify = () =>
  axios.post(`${double.url}/__control/seed`, {
    users: [{ id: DRIVER, email_confirmed: false, phone_confirmed: false, terms_accepted: false }],
  });

const itemsOf = async (userId: number) => (await as(userId).get("me/dependencies")).data.dependencies;

describe("password recovery", () => {
  it("mails a code that changes the password once", async () => {
    expect((await withKey().post("forgotpassword/sendCode", { email: "motorista@zuvo.test" })).data).toEqual({
      error: null,
    });
    const code = await lastCodeTo("motorista@zuvo.test");
    expect((await withKey().post("forgotpassword/change", { code, password: "nova-senha-9" })).data).toEqual({
      error: null,
    });
    expect(await signInStatus("motorista@zuvo.test", "nova-senha-9")).toBe(200);
    // The seeded password must stop working, not just the new one start to.
    expect(await signInStatus("motorista@zuvo.test", "zuvo-demo-1")).toBe(400);
    // a code serves once
    expect((await withKey().post("forgotpassword/change", { code, password: "outra-senha-9" })).status).toBe(404);
  });

  // A refusal can come with status 200 and an error text in the body, so both are checked. In the
  // last row no code was ever sent, yet the reply is 200 and not the 404 of a wrong code: the
  // password is judged before the code.
  it.each([
    ["an unknown e-mail", "forgotpassword/sendCode", { email: "ninguem@zuvo.test" }, 200],
    ["no e-mail", "forgotpassword/sendCode", {}, 400],
    ["a wrong code", "forgotpassword/change", { code: "000000x", password: "nova-senha-9" }, 404],
    ["a password without a digit", "forgotpassword/change", { code: "123456", password: "semnumero" }, 200],
  ])("refuses %s", async (_name, path, body, status) => {
    const reply = await withKey().post(path, body);
    expect(reply.status).toBe(status);
    expect(reply.data.error).toEqual(expect.any(String));
  });

  it("needs the platform key", async () => {
    // This client sends neither a key nor a session.
    expect((await client({}).post("forgotpassword/sendCode", { email: "motorista@zuvo.test" })).status).toBe(403);
  });
});

describe("e-mail and phone checks", () => {
  it("a confirmed e-mail code and phone code close their account items", async () => {
    await unverify();
    const driver = as(DRIVER);
    expect(await itemsOf(DRIVER)).toMatchObject({
      not_user_email_verified: true,
      not_user_phone_verified: true,
      not_user_terms_accepted: true,
    });

    expect((await driver.post("emailconfirmation/sendCode", {})).data).toEqual({ error: null });
    const emailCode = await lastCodeTo("motorista@zuvo.test");
    expect((await driver.put("emailconfirmation/confirmed", { code: emailCode })).data).toEqual({ error: null });

    expect((await driver.post("phoneconfirmation/sendCode", { phone: "48988887777" })).data).toEqual({ error: null });
    // The code goes to the number just given, so it is looked up under that number.
    const phoneCode = await lastCodeTo("48988887777");
    expect((await driver.put("phoneconfirmation/confirmed", { code: phoneCode })).data).toEqual({ error: null });

    expect(await driver.put("me/terms_accepted", {})).toMatchObject({ data: { error: null } });
    expect(await itemsOf(DRIVER)).toMatchObject({
      not_user_email_verified: false,
      not_user_phone_verified: false,
      not_user_terms_accepted: false,
      count_open_payments: 6,
    });
    // The confirming call carried a code and no phone, so the stored number is the one given to
    // sendCode.
    expect(double.state.users[0].record.phone).toBe("48988887777");
  });

  // No code has been sent in these cases, so 999999 matches nothing. The two checks answer a wrong
  // code with different statuses, 404 for e-mail and 400 for phone, and a phone needs more than
  // ten digits: the accepted ones here have eleven.
  it.each([
    ["a wrong e-mail code (404)", "put", "emailconfirmation/confirmed", { code: "999999" }, 404],
    ["a wrong phone code (400)", "put", "phoneconfirmation/confirmed", { code: "999999" }, 400],
    ["a phone of ten digits (400)", "post", "phoneconfirmation/sendCode", { phone: "4898888777" }, 400],
  ] as const)("refuses %s", async (_name, method, url, data, status) => {
    await unverify();
    expect((await as(DRIVER).request({ method, url, data })).status).toBe(status);
  });

  it("refuses another user's phone and an e-mail already checked, with a reason", async () => {
    const driver = as(DRIVER);
    expect((await driver.post("emailconfirmation/sendCode", {})).data.error).toEqual(expect.any(String));
    expect((await driver.post("phoneconfirmation/sendCode", { phone: "48999990002" })).data.error).toEqual(
      expect.any(String),
    );
    // A refused request must not send a code either.
    expect(double.state.messages).toEqual([]);
  });

  it("a new account's stations show its e-mail and phone still to check, until both are confirmed", async () => {
    const signUp = await withKey().post("users/", {
      name: "Carla Nova",
      email: "carla@zuvo.test",
      password: "Abcdef1!",
      usage_terms: true,
      phone: "48999990009",
      doc_type: "CPF",
      doc_number: "39053344705",
    });
    // The token from the sign-up reply serves as a session at once, without a login.
    const carla = client({ Authorization: signUp.data.token });
    // Marks station 1 as a favourite with a GET, so that the favourites list has a first result
    // whose flags can be read.
    await carla.get("stations/1/favorite/");
    const openItems = async () => (await carla.get("me/favorite_stations/")).data.results[0];
    expect(await openItems()).toMatchObject({ not_user_email_verified: true, not_user_phone_verified: true });

    await carla.post("emailconfirmation/sendCode", {});
    await carla.put("emailconfirmation/confirmed", { code: await lastCodeTo("carla@zuvo.test") });
    // This is the number given at sign-up; a user's own number is accepted, unlike one that
    // belongs to somebody else.
    await carla.post("phoneconfirmation/sendCode", { phone: "48999990009" });
    await carla.put("phoneconfirmation/confirmed", { code: await lastCodeTo("48999990009") });
    expect(await openItems()).toMatchObject({ not_user_email_verified: false, not_user_phone_verified: false });
  });

  it("a code is the user's own", async () => {
    await unverify();
    await as(DRIVER).post("emailconfirmation/sendCode", {});
    const code = await lastCodeTo("motorista@zuvo.test");
    // The code is genuine and unused, but user 2 gets the same 404 as for a wrong one.
    expect((await as(2).put("emailconfirmation/confirmed", { code })).status).toBe(404);
  });
});
