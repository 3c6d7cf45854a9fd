/*
 * Holds the fixed list that place suggestions and details are answered from. The Chennai entries
 * go through place, which composes the address and, unless one is given, the secondary line; the
 * entry abroad is written out because that helper's wording is Chennai's. List order matters: a
 * search without a position keeps it, so earlier entries win when more places match than may be
 * suggested.
 */
import type { LatLng } from "@/frame/records";

// A known place: how a suggestion names it and what its detail answers.
export type Place = LatLng & {
  /**
   * Must be unique: the detail route takes the first entry with the id, so a second one could not
   * be reached.
   */
  placeId: string;
  main: string;
  /**
   * Searched as well as shown: "ambattur" finds Dunlop Bus Stop through this text.
   */
  secondary: string;
  /**
   * Sent with the detail only and not searched, so typing a postal code finds nothing.
   */
  address: string;
  area: string;
};

/**
 * An entry whose main equals its area is a locality, and its address names it once: "Padi,
 * Chennai, Tamil Nadu 600050", against "Padi Flyover, Padi, Chennai, Tamil Nadu 600050" for a
 * landmark. The default secondary starts with the area, which would repeat a locality's own name,
 * so localities pass their own text.
 */
const place = (placeId: string, main: string, area: string, pin: string, lat: number, lng: number, secondary = `${area}, Chennai`): Place => ({
  placeId,
  main,
  secondary,
  address: main === area ? `${area}, Chennai, Tamil Nadu ${pin}` : `${main}, ${area}, Chennai, Tamil Nadu ${pin}`,
  area,
  lat,
  lng,
});

// Localities and landmarks around the launch area, and one place abroad. Ids hold a "/", as the
// ids of a real place service may, so the app must send them as one encoded path segment.
export const gazetteer: readonly Place[] = [
  place("in/ambattur", "Ambattur", "Ambattur", "600053", 13.1143, 80.1548, "Chennai, Tamil Nadu"),
  place("in/ambattur-industrial-estate", "Ambattur Industrial Estate", "Ambattur Industrial Estate", "600058", 13.0986, 80.1627, "Ambattur, Chennai"),
  place("in/ambattur-ot", "Ambattur OT Bus Terminus", "Ambattur", "600053", 13.1165, 80.1524),
  place("in/ambattur-station", "Ambattur Railway Station", "Ambattur", "600053", 13.1147, 80.1592),
  place("in/ambattur-lake", "Ambattur Lake", "Ambattur", "600053", 13.1092, 80.1431),
  place("in/dunlop", "Dunlop Bus Stop", "Ambattur Industrial Estate", "600058", 13.1046, 80.1652),
  place("in/padi", "Padi", "Padi", "600050", 13.0957, 80.1865, "Chennai, Tamil Nadu"),
  place("in/padi-flyover", "Padi Flyover", "Padi", "600050", 13.0949, 80.1881),
  place("in/korattur", "Korattur", "Korattur", "600080", 13.1083, 80.1826, "Chennai, Tamil Nadu"),
  place("in/korattur-lake", "Korattur Lake", "Korattur", "600080", 13.1162, 80.1874),
  place("in/anna-nagar", "Anna Nagar", "Anna Nagar", "600040", 13.085, 80.2101, "Chennai, Tamil Nadu"),
  place("in/anna-nagar-west", "Anna Nagar West", "Anna Nagar West", "600101", 13.0925, 80.1985, "Anna Nagar, Chennai"),
  place("in/anna-nagar-tower", "Anna Nagar Tower Park", "Anna Nagar", "600040", 13.0872, 80.2143),
  place("in/thirumangalam", "Thirumangalam", "Thirumangalam", "600040", 13.0847, 80.2013, "Anna Nagar, Chennai"),
  place("in/mogappair", "Mogappair", "Mogappair", "600037", 13.086, 80.1748, "Chennai, Tamil Nadu"),
  place("in/mogappair-east", "Mogappair East", "Mogappair East", "600037", 13.0822, 80.1839, "Mogappair, Chennai"),
  place("in/mogappair-west", "Mogappair West", "Mogappair West", "600037", 13.0869, 80.1683, "Mogappair, Chennai"),
  place("in/nolambur", "Nolambur", "Nolambur", "600095", 13.0781, 80.1623, "Chennai, Tamil Nadu"),
  place("in/avadi", "Avadi", "Avadi", "600054", 13.1067, 80.097, "Chennai, Tamil Nadu"),
  place("in/avadi-station", "Avadi Railway Station", "Avadi", "600054", 13.1164, 80.1007),
  place("in/thirumullaivoyal", "Thirumullaivoyal", "Thirumullaivoyal", "600062", 13.1311, 80.1318, "Chennai, Tamil Nadu"),
  place("in/pattabiram", "Pattabiram", "Pattabiram", "600072", 13.123, 80.059, "Chennai, Tamil Nadu"),
  place("in/villivakkam", "Villivakkam", "Villivakkam", "600049", 13.1076, 80.2087, "Chennai, Tamil Nadu"),
  place("in/koyambedu", "Koyambedu", "Koyambedu", "600107", 13.0694, 80.1948, "Chennai, Tamil Nadu"),
  place("in/koyambedu-cmbt", "Chennai Mofussil Bus Terminus", "Koyambedu", "600107", 13.0682, 80.2054),
  {
    placeId: "mv/male",
    main: "Malé",
    secondary: "Maldives",
    address: "Malé, Maldives",
    area: "Malé",
    lat: 4.1755,
    lng: 73.5093,
  },
];
