/*
 * Maps the app's own icon names to the components that draw them, drawing on two sources:
 * single-icon modules of lucide-react-native and the hand-drawn glyphs of ./drawn. Both kinds take
 * the size, colour, stroke width and fill of GlyphProps, so code that looks a component up by name
 * can treat them alike. The table holds no drawing logic, and the type of valid names is derived
 * from its keys, so table and type can't drift apart.
 */
import type { ComponentType } from "react";
// One module per icon: the package's index would bring every icon of the set into the bundle.
import ArrowLeftRight from "lucide-react-native/icons/arrow-left-right";
import Bell from "lucide-react-native/icons/bell";
import Building from "lucide-react-native/icons/building";
import Calendar from "lucide-react-native/icons/calendar";
import Camera from "lucide-react-native/icons/camera";
import CarFront from "lucide-react-native/icons/car-front";
import Check from "lucide-react-native/icons/check";
import ChevronLeft from "lucide-react-native/icons/chevron-left";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import CircleCheck from "lucide-react-native/icons/circle-check";
import CircleAlert from "lucide-react-native/icons/circle-exclamation-point";
import CircleQuestionMark from "lucide-react-native/icons/circle-question-mark";
import CircleX from "lucide-react-native/icons/circle-x";
import Clock from "lucide-react-native/icons/clock";
import Droplet from "lucide-react-native/icons/droplet";
import Flag from "lucide-react-native/icons/flag";
import Hourglass from "lucide-react-native/icons/hourglass";
import House from "lucide-react-native/icons/house";
import IndianRupee from "lucide-react-native/icons/indian-rupee";
import LayoutGrid from "lucide-react-native/icons/layout-grid";
import Lightbulb from "lucide-react-native/icons/lightbulb";
import List from "lucide-react-native/icons/list";
import Locate from "lucide-react-native/icons/locate";
import Lock from "lucide-react-native/icons/lock";
import LogOut from "lucide-react-native/icons/log-out";
import MapPin from "lucide-react-native/icons/map-pin";
import Minus from "lucide-react-native/icons/minus";
import Motorbike from "lucide-react-native/icons/motorbike";
import Navigation from "lucide-react-native/icons/navigation";
import Pause from "lucide-react-native/icons/pause";
import Pencil from "lucide-react-native/icons/pencil";
import Phone from "lucide-react-native/icons/phone";
import Play from "lucide-react-native/icons/play";
import Plus from "lucide-react-native/icons/plus";
import Search from "lucide-react-native/icons/search";
import Share2 from "lucide-react-native/icons/share-2";
import Shield from "lucide-react-native/icons/shield";
import SlidersHorizontal from "lucide-react-native/icons/sliders-horizontal";
import SquareParking from "lucide-react-native/icons/square-letter-p";
import Star from "lucide-react-native/icons/star";
import Tag from "lucide-react-native/icons/tag";
import Trash from "lucide-react-native/icons/trash";
import Upload from "lucide-react-native/icons/upload";
import User from "lucide-react-native/icons/user";
import Video from "lucide-react-native/icons/video";
import X from "lucide-react-native/icons/x";

import {
  ChatHandsetGlyph,
  DocumentGlyph,
  GateGlyph,
  NavHomeGlyph,
  OpenPlotGlyph,
  RoofGlyph,
  RulerGlyph,
} from "./drawn";
import type { GlyphProps } from "./GlyphFrame";

/**
 * The keys are the names the rest of the app uses, so a drawing can be replaced here without
 * touching its users, while renaming a key breaks them at compile time. Keys need not match the
 * library's names: parkingSign is SquareParking, imported from square-letter-p. The satisfies
 * clause checks that the components accept GlyphProps yet keeps the exact keys; a Record<string,
 * …> annotation would widen them to string. An entry added here also brings its module into the
 * bundle. Note that house and navHome are two different drawings.
 */
export const glyphs = {
  back: ChevronLeft,
  chevronRight: ChevronRight,
  tag: Tag,
  shield: Shield,
  pencil: Pencil,
  lock: Lock,
  ruler: RulerGlyph,
  clock: Clock,
  car: CarFront,
  twoWheeler: Motorbike,
  bell: Bell,
  close: X,
  camera: Camera,
  building: Building,
  parkingSign: SquareParking,
  openPlot: OpenPlotGlyph,
  minus: Minus,
  mapPin: MapPin,
  upload: Upload,
  search: Search,
  filters: SlidersHorizontal,
  roof: RoofGlyph,
  gate: GateGlyph,
  share: Share2,
  directions: Navigation,
  bulb: Lightbulb,
  video: Video,
  star: Star,
  flag: Flag,
  list: List,
  pause: Pause,
  play: Play,
  locate: Locate,
  house: House,
  swap: ArrowLeftRight,
  plus: Plus,
  help: CircleQuestionMark,
  document: DocumentGlyph,
  navHome: NavHomeGlyph,
  calendar: Calendar,
  drop: Droplet,
  person: User,
  grid: LayoutGrid,
  checkCircle: CircleCheck,
  crossCircle: CircleX,
  alert: CircleAlert,
  signOut: LogOut,
  trash: Trash,
  check: Check,
  phone: Phone,
  whatsapp: ChatHandsetGlyph,
  rupee: IndianRupee,
  hourglass: Hourglass,
} satisfies Record<string, ComponentType<GlyphProps>>;

/**
 * The union of the keys above, such as "back" | "chevronRight" and so on. A new entry joins it by
 * itself, and a misspelt name fails type checking instead of giving undefined at run time.
 */
export type IconName = keyof typeof glyphs;
