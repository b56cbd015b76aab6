module.exports = function (api) {
  const isTest = api.env("test");
  // Jest runs CommonJS: a lazy screen's import() becomes a deferred require there; the bundler keeps it to split chunks
  return {
    presets: ["babel-preset-expo"],
    plugins: isTest ? ["@babel/plugin-transform-dynamic-import"] : [],
  };
};
