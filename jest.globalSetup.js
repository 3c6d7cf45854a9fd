// Every India-time rule must hold whatever the machine's own zone: tests run far from India.
module.exports = () => {
  process.env.TZ = "America/Los_Angeles";
};
