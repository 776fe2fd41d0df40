// Every worker inherits the zone: India's, where the app's customers are, and not UTC.
module.exports = () => {
  process.env.TZ = 'Asia/Kolkata';
};
