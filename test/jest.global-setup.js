// Every worker runs west of UTC (UTC-3, no summer time since 2019), so tests that
// must tell local dates from UTC ones see them differ. Workers inherit this env.
module.exports = async () => {
  process.env.TZ = "America/Sao_Paulo";
};
