/* A stand-in for expo-clipboard: one text held in memory. */
export const clipboardMock = {
  text: "",
  reset(): void {
    this.text = "";
  },
};

export const clipboardModule = {
  __esModule: true,
  setStringAsync: jest.fn(async (text: string) => {
    clipboardMock.text = text;
    return true;
  }),
  getStringAsync: jest.fn(async () => clipboardMock.text),
};
