import type { JsonRecord } from "./types";

// Seeded data of the double: dummies, known to the tests and printed by the demo.
export const DEV_API_KEY = process.env.ZUVO_API_KEY ?? "00000000-0000-4000-8000-000000000000";

export type SeedUser = {
  id: number;
  email: string;
  password: string;
  record: JsonRecord;
};

const fullApp = [{ action: "full_app", status: true }];

export function seedUsers(): SeedUser[] {
  return [
    {
      id: 1,
      email: "motorista@zuvo.test",
      password: "zuvo-demo-1",
      record: {
        id: 1,
        uuid: "5b0c7a9e-0d1f-4a39-9d62-1f3e8c2a7b01",
        name: "Ana Motorista",
        email: "motorista@zuvo.test",
        phone: "+5548999990001",
        doc_type: "CPF",
        doc_number: "52998224725",
        email_confirmed: true,
        phone_confirmed: true,
        terms_accepted: true,
        permissions: fullApp,
      },
    },
    {
      id: 2,
      email: "dona@zuvo.test",
      password: "zuvo-demo-2",
      record: {
        id: 2,
        uuid: "8d1e4f20-6a3b-4c55-8e71-2b9f0d3c4e02",
        name: "Bia Proprietária",
        email: "dona@zuvo.test",
        phone: "+5548999990002",
        doc_type: "CPF",
        doc_number: "11144477735",
        email_confirmed: true,
        phone_confirmed: true,
        terms_accepted: true,
        permissions: fullApp,
      },
    },
  ];
}

export function seedVersionVerdict(): JsonRecord {
  return {
    result: "OK",
    androidStoreLink: "https://play.example/store/apps/details?id=zuvo",
    iosStoreLink: "https://apps.example/app/zuvo",
    prePaymentMin: 5,
    prePaymentMax: 10,
  };
}
