/*
 * Holds the hand-written notes for the starter and work lessons and merges them with the notes
 * from the topic packs into one table keyed by lesson id. Under an id, each course has four texts
 * whose position is the help language: en, zh, ja, mn. The order matters because a text carries no
 * language label, so swapping two would show a learner the wrong language. courseNoteTexts reads
 * the merged table by lesson id and then course, and courseNote picks one text from the result.
 * Braces must be balanced and not nested, since noteSegments uses them to separate course-language
 * words from help-language text.
 */
import type { CourseNoteTable } from "./courseNoteTable";
import { dailyLifeNotes } from "./packs/dailyLife";
import { educationNotes } from "./packs/education";
import { familySocialNotes } from "./packs/familySocial";
import { healthEmergencyNotes } from "./packs/healthEmergency";
import { housingNotes } from "./packs/housing";
import { logisticsSafetyNotes } from "./packs/logisticsSafety";
import { personalFinanceNotes } from "./packs/personalFinance";
import { publicServicesNotes } from "./packs/publicServices";
import { shoppingAfterSalesNotes } from "./packs/shoppingAfterSales";
import { technologyNotes } from "./packs/technology";
import { travelTransportNotes } from "./packs/travelTransport";
import { workplaceNotes } from "./packs/workplace";

// Per lesson and course, a note about how the course's language uses the word. Braces mark text
// in the course language; quotation marks follow the help language.
const starterAndWorkNotes: CourseNoteTable = {
  apple: {
    en: [
      "Say “{an apple}”, not “{a apple}”: “{an}” comes before a vowel sound.",
      "以元音发音开头的词前用“{an}”：说“{an apple}”，不说“{a apple}”。",
      "母音の音で始まる語の前では「{an}」を使います。「{a apple}」ではなく「{an apple}」です。",
      "Эгшиг авиагаар эхэлсэн үгийн өмнө «{an}» хэрэглэнэ: «{a apple}» биш, «{an apple}» гэнэ.",
    ],
    zh: [
      "Count apples with the measure word “{个}”: “{一个苹果}”. In speech “{一}” is often dropped: “{吃个苹果}”.",
      "苹果的量词是“{个}”：“{一个苹果}”。口语里常省掉“{一}”，说“{吃个苹果}”。",
      "りんごは量詞「{个}」で数え、「{一个苹果}」と言います。話し言葉では「{一}」を省いて「{吃个苹果}」とも言います。",
      "Алимыг «{个}» гэдэг тоолох үгээр тоолно: «{一个苹果}». Ярианд «{一}» гэдгийг орхиж, «{吃个苹果}» гэж ч хэлдэг.",
    ],
    mn: [
      "“{Иддэг}” is the habitual form of “{идэх}”, to eat. By vowel harmony the ending is “{-даг}”, “{-дэг}”, “{-дог}” or “{-дөг}”.",
      "“{иддэг}”是“{идэх}”（吃）表示习惯的形式。词尾按元音和谐变为“{-даг}”“{-дэг}”“{-дог}”或“{-дөг}”。",
      "「{иддэг}」は「{идэх}」（食べる）の習慣を表す形です。語尾は母音調和により「{-даг}」「{-дэг}」「{-дог}」「{-дөг}」になります。",
      "Байнга хийдэг үйлийг «{-даг}», «{-дэг}», «{-дог}», «{-дөг}» нөхцлөөр хэлнэ: «{идэх}» → «{иддэг}». Нөхцөл нь эгшиг зохицлыг дагана.",
    ],
  },
  water: {
    en: [
      "“{Water}” is uncountable: say “{some water}” or “{a glass of water}”, not “{a water}”.",
      "“{water}”是不可数名词：说“{some water}”或“{a glass of water}”，不说“{a water}”。",
      "「{water}」は数えられない名詞です。「{a water}」ではなく「{some water}」「{a glass of water}」と言います。",
      "«{Water}» тоологдохгүй нэр үг: «{a water}» биш, «{some water}», «{a glass of water}» гэнэ.",
    ],
    zh: [
      "Water takes “{喝}”, not “{吃}”: “{喝水}”. Count it by the container: “{一杯水}”, “{一瓶水}”.",
      "水要用“{喝}”，不用“{吃}”：“{喝水}”。数量按容器说：“{一杯水}”“{一瓶水}”。",
      "水には「{吃}」ではなく「{喝}」を使い、「{喝水}」と言います。量は容器で数えます：「{一杯水}」「{一瓶水}」。",
      "Усанд «{吃}» биш «{喝}» хэрэглэнэ: «{喝水}». Хэмжээг саваар нь хэлнэ: «{一杯水}», «{一瓶水}».",
    ],
    mn: [
      "The verb comes last: “{Би ус уудаг}”, literally “I water drink”. A cup of water is “{нэг аяга ус}”.",
      "动词放在句末：“{Би ус уудаг}”，字面是“我水喝”。一杯水说“{нэг аяга ус}”。",
      "動詞は文末に来ます：「{Би ус уудаг}」（私は水を飲む）。コップ一杯の水は「{нэг аяга ус}」です。",
      "Үйл үг өгүүлбэрийн төгсгөлд орно: «{Би ус уудаг}». Хэмжээг «{нэг аяга ус}» гэх мэтээр хэлнэ.",
    ],
  },
  book: {
    en: [
      "Say “{before bed}” and “{go to bed}” with no article: “{bed}” here means sleep, not the furniture.",
      "“{before bed}”“{go to bed}”里的“{bed}”指睡觉，不加冠词。",
      "「{before bed}」「{go to bed}」の「{bed}」は寝ることを表すので、冠詞を付けません。",
      "«{before bed}», «{go to bed}» гэхэд «{bed}» нь унтахыг хэлж байгаа тул артикль хэрэглэхгүй.",
    ],
    zh: [
      "Books are counted with “{本}”: “{一本书}”. Reading is “{看书}” in speech; “{读书}” can also mean studying at school.",
      "书的量词是“{本}”：“{一本书}”。口语常说“{看书}”；“{读书}”还可以指上学。",
      "本の量詞は「{本}」で、「{一本书}」と言います。話し言葉では「{看书}」が普通で、「{读书}」は「学校で勉強する」の意味にもなります。",
      "Номыг «{本}» гэдэг тоолох үгээр тоолно: «{一本书}». Ярианд «{看书}» гэдэг; «{读书}» нь бас «сургуульд сурах» гэсэн утгатай.",
    ],
    mn: [
      "“{Өмнө}”, before, comes after the verb: “{унтахын өмнө}”, before sleeping. “{Дараа}”, after, works the same: “{хийсний дараа}”.",
      "“{өмнө}”（之前）放在动词后面：“{унтахын өмнө}”，睡觉前。“{дараа}”（之后）也一样：“{хийсний дараа}”。",
      "「{өмнө}」（前）は動詞の後ろに置きます：「{унтахын өмнө}」（寝る前）。「{дараа}」（後）も同じです：「{хийсний дараа}」。",
      "«{Өмнө}», «{дараа}» хоёр үйл үгийн ард орно: «{унтахын өмнө}», «{хийсний дараа}».",
    ],
  },
  home: {
    en: [
      "Say “{go home}” and “{at home}”: no “{to}” and no article before “{home}”.",
      "说“{go home}”“{at home}”：“{home}”前不加“{to}”，也不加冠词。",
      "「{go home}」「{at home}」と言います。「{home}」の前に「{to}」や冠詞は付けません。",
      "«{go home}», «{at home}» гэнэ: «{home}» гэдэг үгийн өмнө «{to}» ч, артикль ч хэрэглэхгүй.",
    ],
    zh: [
      "“{回家}” is going home, “{在家}” being at home. Time comes before the verb: “{我下班后回家}”.",
      "“{回家}”是回到家，“{在家}”是待在家里。时间放在动词前：“{我下班后回家}”。",
      "「{回家}」は家に帰ること、「{在家}」は家にいることです。時間は動詞の前に置きます：「{我下班后回家}」。",
      "«{回家}» нь гэртээ харих, «{在家}» нь гэртээ байх. Цагийг үйл үгийн өмнө хэлнэ: «{我下班后回家}».",
    ],
    mn: [
      "“{Гэртээ}” is “to (or at) my own home”: “{-т}” marks the place and “{-ээ}” makes it your own.",
      "“{гэртээ}”意为“回自己家、在自己家”：“{-т}”表示地点，“{-ээ}”表示“自己的”。",
      "「{гэртээ}」は「自分の家へ・家で」という意味です。「{-т}」が場所を、「{-ээ}」が「自分の」を表します。",
      "«{Гэртээ}» гэдэгт «{-т}» нь газрыг, «{-ээ}» нь өөрийн гэдгийг заана.",
    ],
  },
  walk: {
    en: [
      "“{Walk}” is a verb, but in “{go for a walk}” and “{take a walk}” it is a noun. In a park: “{in the park}”.",
      "“{walk}”可作动词，但在“{go for a walk}”“{take a walk}”里是名词。在公园里说“{in the park}”。",
      "「{walk}」は動詞ですが、「{go for a walk}」「{take a walk}」では名詞です。公園なら「{in the park}」。",
      "«{walk}» үйл үг боловч «{go for a walk}», «{take a walk}» гэхэд нэр үг болно. Цэцэрлэгт хүрээлэнд бол «{in the park}».",
    ],
    zh: [
      "“{散步}” takes no place after it: say “{在公园散步}” or “{去公园散步}”, not “{散步公园}”.",
      "“{散步}”后面不能直接加地点：说“{在公园散步}”或“{去公园散步}”，不说“{散步公园}”。",
      "「{散步}」の後ろに場所は置けません。「{散步公园}」ではなく「{在公园散步}」「{去公园散步}」と言います。",
      "«{散步}» гэдэг үгийн ард газрын нэр шууд тавьдаггүй: «{散步公园}» биш, «{在公园散步}» эсвэл «{去公园散步}» гэнэ.",
    ],
    mn: [
      "To say you like doing something, put “{дуртай}” after the verb in “{-х}”: “{алхах дуртай}”.",
      "表达“喜欢做某事”，在以“{-х}”结尾的动词后加“{дуртай}”：“{алхах дуртай}”。",
      "「〜するのが好き」は、「{-х}」で終わる動詞の後に「{дуртай}」を付けます：「{алхах дуртай}」。",
      "Дуртай зүйлээ «{-х}» хэлбэрийн үйл үгийн ард «{дуртай}» гэж хэлнэ: «{алхах дуртай}».",
    ],
  },
  tea: {
    en: [
      "“{Tea}” is usually uncountable, but when ordering you can say “{a tea}” or “{a cup of tea}”. Add “{with milk}” or “{no sugar}”.",
      "“{tea}”一般不可数，但点单时可以说“{a tea}”或“{a cup of tea}”。加奶说“{with milk}”，不加糖说“{no sugar}”。",
      "「{tea}」はふつう数えませんが、注文では「{a tea}」「{a cup of tea}」と言えます。ミルク入りは「{with milk}」、砂糖なしは「{no sugar}」。",
      "«{tea}» ихэвчлэн тоологдохгүй ч захиалахдаа «{a tea}», «{a cup of tea}» гэж болно. Сүүтэй бол «{with milk}», чихэргүй бол «{no sugar}».",
    ],
    zh: [
      "Tea also takes “{喝}”; a cup is “{一杯茶}”. Time words like “{每天早上}” go before the verb.",
      "茶也用“{喝}”，一杯说“{一杯茶}”。“{每天早上}”这类时间词放在动词前。",
      "お茶も「{喝}」を使い、一杯は「{一杯茶}」です。「{每天早上}」のような時間の言葉は動詞の前に置きます。",
      "Цайнд ч «{喝}» хэрэглэнэ, нэг аяга нь «{一杯茶}». «{每天早上}» мэт цаг заасан үгийг үйл үгийн өмнө тавина.",
    ],
    mn: [
      "“{-тай}”, “{-тэй}” and “{-той}” mean “with”, “{-гүй}” means “without”: “{сүүтэй цай}”, “{чихэргүй цай}”.",
      "“{-тай}”“{-тэй}”“{-той}”表示“带有”，“{-гүй}”表示“没有”：“{сүүтэй цай}”（奶茶），“{чихэргүй цай}”（不加糖的茶）。",
      "「{-тай}」「{-тэй}」「{-той}」は「〜入り」、「{-гүй}」は「〜なし」を表します：「{сүүтэй цай}」（ミルクティー）、「{чихэргүй цай}」（砂糖なしのお茶）。",
      "«{-тай}», «{-тэй}», «{-той}» нөхцөл байгааг, «{-гүй}» байхгүйг заана: «{сүүтэй цай}», «{чихэргүй цай}».",
    ],
  },
  bus: {
    en: [
      "Say “{take the bus}” or “{by bus}” (no article). You get “{on}” and “{off}” a bus.",
      "说“{take the bus}”或“{by bus}”（不加冠词）；上下车用“{get on}”“{get off}”。",
      "「{take the bus}」、または冠詞なしで「{by bus}」と言います。乗り降りは「{get on}」「{get off}」です。",
      "«{take the bus}» эсвэл артикльгүйгээр «{by bus}» гэнэ. Суух, буухыг «{get on}», «{get off}» гэдэг.",
    ],
    zh: [
      "Riding a bus is “{坐}”: “{坐公交车上班}”. In speech “{公交}” is enough.",
      "乘车用“{坐}”：“{坐公交车上班}”。口语里说“{公交}”就行。",
      "バスに乗るは「{坐}」を使います：「{坐公交车上班}」。話し言葉では「{公交}」だけでも通じます。",
      "Автобусаар явахыг «{坐}» гэж хэлнэ: «{坐公交车上班}». Ярианд «{公交}» гэхэд л хангалттай.",
    ],
    mn: [
      "“By bus” is the ending “{-аар}”: “{автобусаар}”. It follows vowel harmony: “{галт тэргээр}”, “{дугуйгаар}”.",
      "“坐……去”用词尾“{-аар}”：“{автобусаар}”。词尾随元音和谐变化：“{галт тэргээр}”“{дугуйгаар}”。",
      "「バスで」は語尾「{-аар}」で表します：「{автобусаар}」。母音調和で形が変わります：「{галт тэргээр}」「{дугуйгаар}」。",
      "Юугаар явахыг «{-аар}» нөхцлөөр хэлнэ: «{автобусаар}». Эгшиг зохицлоор өөрчлөгдөнө: «{галт тэргээр}», «{дугуйгаар}».",
    ],
  },
  train: {
    en: [
      "Travel “{by train}” (no article) or “{take the train}”. For how long, use “{take}”: “{It takes two hours.}”",
      "说“{by train}”（不加冠词）或“{take the train}”。花多长时间用“{take}”：“{It takes two hours.}”",
      "「{by train}」（冠詞なし）または「{take the train}」と言います。所要時間は「{take}」で：「{It takes two hours.}」",
      "«{by train}» (артикльгүй) эсвэл «{take the train}» гэнэ. Хэр удахыг «{take}» үйл үгээр хэлнэ: «{It takes two hours.}»",
    ],
    zh: [
      "How long goes after the verb: “{坐了两个小时火车}”, unlike points in time, which go before it.",
      "时长放在动词后面：“{坐了两个小时火车}”；时间点则放在动词前面。",
      "時間の長さは動詞の後ろに置きます：「{坐了两个小时火车}」。時点を表す言葉は動詞の前です。",
      "Хэр удсаныг үйл үгийн ард хэлнэ: «{坐了两个小时火车}». Харин хэзээ гэдгийг үйл үгийн өмнө тавина.",
    ],
    mn: [
      "You ride a train with “{унах}”: “{галт тэрэг унах}”; going by train is “{галт тэргээр явах}”.",
      "坐火车可以说“{галт тэрэг унах}”，也可以说“{галт тэргээр явах}”（乘火车去）。",
      "電車に乗るは「{галт тэрэг унах}」、電車で行くは「{галт тэргээр явах}」です。",
      "Галт тэргэнд суухыг «{галт тэрэг унах}» гэдэг; юугаар явахыг «{галт тэргээр явах}» гэж хэлнэ.",
    ],
  },
  bicycle: {
    en: [
      "You “{ride}” a bicycle. “{Bike}” is the everyday word and also a verb: “{I bike to work.}”",
      "自行车用“{ride}”：“{ride a bicycle}”。口语常说“{bike}”，也能当动词：“{I bike to work.}”",
      "自転車には「{ride}」を使います。日常では「{bike}」と言い、動詞にもなります：「{I bike to work.}」",
      "Дугуй унахыг «{ride}» гэнэ. Ярианд «{bike}» гэдэг бөгөөд үйл үг ч болно: «{I bike to work.}»",
    ],
    zh: [
      "Bicycles take “{骑}”, not “{坐}”: “{骑自行车}”, “{骑车}”. Their measure word is “{辆}”.",
      "自行车用“{骑}”，不用“{坐}”：“{骑自行车}”“{骑车}”。量词是“{辆}”。",
      "自転車は「{坐}」ではなく「{骑}」を使います：「{骑自行车}」「{骑车}」。量詞は「{辆}」です。",
      "Дугуйд «{坐}» биш «{骑}» хэрэглэнэ: «{骑自行车}», «{骑车}». Тоолох үг нь «{辆}».",
    ],
    mn: [
      "“{Унадаг дугуй}” is literally “the wheel you ride”; in speech just “{дугуй}”. By bike: “{дугуйгаар}”.",
      "“{унадаг дугуй}”字面意思是“骑的轮子”，口语里只说“{дугуй}”。骑车去说“{дугуйгаар}”。",
      "「{унадаг дугуй}」は直訳すると「乗る車輪」で、話し言葉では「{дугуй}」だけです。「自転車で」は「{дугуйгаар}」。",
      "Ярианд «{унадаг дугуй}» гэхийн оронд зүгээр «{дугуй}» гэдэг. Дугуйгаар явахыг «{дугуйгаар}» гэнэ.",
    ],
  },
  rain: {
    en: [
      "As a verb, “{rain}” takes “{it}”: “{It's raining.}”, “{It rained.}” The noun is uncountable: “{a lot of rain}”.",
      "“{rain}”作动词时主语用“{it}”：“{It's raining.}”“{It rained.}”作名词不可数：“{a lot of rain}”。",
      "動詞の「{rain}」は主語に「{it}」を使います：「{It's raining.}」「{It rained.}」名詞としては数えません：「{a lot of rain}」。",
      "«{rain}» үйл үг болохдоо «{it}» гэсэн эзэнтэй: «{It's raining.}», «{It rained.}» Нэр үг бол тоологдохгүй: «{a lot of rain}».",
    ],
    zh: [
      "Rain falls with “{下}”: “{下雨}”. “{下雨了}” means it has started to rain.",
      "雨用“{下}”：“{下雨}”。“{下雨了}”表示雨已经下起来了。",
      "雨は「{下}」を使って「{下雨}」と言います。「{下雨了}」は「雨が降ってきた」という意味です。",
      "Борооны тухай «{下}» үйл үгээр хэлнэ: «{下雨}». «{下雨了}» нь бороо орж эхэллээ гэсэн үг.",
    ],
    mn: [
      "Rain “comes in”: “{бороо орох}”. “When it rains” is the verb in “{-х}” + “{үед}”: “{бороо орох үед}”.",
      "下雨说“{бороо орох}”。“下雨时”是以“{-х}”结尾的动词加“{үед}”：“{бороо орох үед}”。",
      "雨が降るは「{бороо орох}」と言います。「雨が降るとき」は「{-х}」形の動詞に「{үед}」を付けて「{бороо орох үед}」。",
      "Хэзээ гэдгийг «{-х}» хэлбэрийн үйл үг + «{үед}» гэж хэлнэ: «{бороо орох үед}».",
    ],
  },
  snow: {
    en: [
      "Use “{snow}” as a verb with “{it}”: “{It snowed last night.}” The noun is uncountable: “{a lot of snow}”.",
      "说天气时把“{snow}”当动词，主语用“{it}”：“{It snowed last night.}”作名词不可数：“{a lot of snow}”。",
      "天気を言うときは「{snow}」を動詞にし、主語に「{it}」を使います：「{It snowed last night.}」名詞としては数えません：「{a lot of snow}」。",
      "Цаг агаарыг хэлэхдээ «{snow}» гэдгийг «{it}» эзэнтэй үйл үг болгоно: «{It snowed last night.}» Нэр үг бол тоологдохгүй: «{a lot of snow}».",
    ],
    zh: [
      "Snow also falls with “{下}”: “{下雪}”. A final “{了}” says it has happened: “{昨晚下雪了}”.",
      "雪也用“{下}”：“{下雪}”。句末的“{了}”表示已经发生：“{昨晚下雪了}”。",
      "雪も「{下}」を使い「{下雪}」と言います。文末の「{了}」は、もう起きたことを表します：「{昨晚下雪了}」。",
      "Цасны тухай ч «{下}» хэрэглэнэ: «{下雪}». Өгүүлбэрийн төгсгөлийн «{了}» болчихсоныг заана: «{昨晚下雪了}».",
    ],
    mn: [
      "Snow “comes in” like rain: “{цас орох}”. The past ends in “{-сон}”, “{-сан}”, “{-сэн}” or “{-сөн}”: “{цас орсон}”.",
      "下雪也说“{цас орох}”。过去时用“{-сан}”“{-сэн}”“{-сон}”“{-сөн}”：“{цас орсон}”。",
      "雪も雨と同じく「{цас орох}」と言います。過去形は「{-сан}」「{-сэн}」「{-сон}」「{-сөн}」：「{цас орсон}」。",
      "Өнгөрсөн үйлийг «{-сан}», «{-сэн}», «{-сон}», «{-сөн}» нөхцлөөр хэлнэ: «{цас орсон}».",
    ],
  },
  sun: {
    en: [
      "It is “{the sun}”, with “{the}”, as there is only one. “{In the sun}” means in its light.",
      "太阳只有一个，所以说“{the sun}”；“{in the sun}”指在阳光下。",
      "太陽は一つしかないので「{the sun}」と言います。「{in the sun}」は「日なたで」という意味です。",
      "Нар ганцхан учраас «{the sun}» гэнэ. «{in the sun}» нь наранд гэсэн утгатай.",
    ],
    zh: [
      "Sitting in the sun is “{晒太阳}”; when the sun comes out, say “{出太阳了}”.",
      "在阳光下取暖说“{晒太阳}”；太阳出来了说“{出太阳了}”。",
      "日なたぼっこは「{晒太阳}」、日が出てきたときは「{出太阳了}」と言います。",
      "Наранд шарахыг «{晒太阳}», нар гарч ирэхийг «{出太阳了}» гэнэ.",
    ],
    mn: [
      "“In the sun” is “{наранд}”: “{нар}” keeps a hidden “{н}” before endings, and “{-д}” marks the place. The sun comes out: “{нар гарах}”.",
      "“在阳光下”说“{наранд}”：“{нар}”在词尾前带一个隐含的“{н}”，“{-д}”表示地点。太阳出来说“{нар гарах}”。",
      "「日なたで」は「{наранд}」です。「{нар}」は語尾の前に隠れた「{н}」が現れ、「{-д}」が場所を表します。日が出るは「{нар гарах}」。",
      "«{Наранд суух}», «{наранд шарах}» гэж хэлнэ; нар мандахыг «{нар гарах}» гэнэ.",
    ],
  },
  schedule: {
    en: [
      "A schedule is “{full}” or “{busy}”; you “{check}”, “{change}” or “{clear}” it. “{On schedule}” means on time.",
      "日程可以说“{full}”或“{busy}”，常和“{check}”“{change}”“{clear}”搭配。“{on schedule}”是按计划、准时。",
      "予定が詰まっているは「{full}」「{busy}」、動詞は「{check}」「{change}」「{clear}」と組み合わせます。「{on schedule}」は予定どおりの意味です。",
      "Хуваарь дүүрэн бол «{full}», «{busy}» гэнэ; «{check}», «{change}», «{clear}» үйл үгтэй хамт хэрэглэнэ. «{On schedule}» нь товлосон хугацаандаа гэсэн утгатай.",
    ],
    zh: [
      "A full schedule is “{排得很满}” or “{排满了}”: “{满}” is the result of “{排}”, to arrange.",
      "日程满了说“{排得很满}”或“{排满了}”，“{满}”是“{排}”的结果。",
      "予定が詰まっているは「{排得很满}」「{排满了}」と言います。「{满}」は「{排}」の結果を表します。",
      "Хуваарь дүүрсэн бол «{排得很满}», «{排满了}» гэнэ; «{满}» нь «{排}» үйлийн үр дүнг заана.",
    ],
    mn: [
      "A full day is “{хуваарь дүүрэн}”. Busy is “{завгүй}”, free is “{завтай}”: “{Өнөөдөр би завгүй.}”",
      "日程排满说“{хуваарь дүүрэн}”。忙说“{завгүй}”，有空说“{завтай}”：“{Өнөөдөр би завгүй.}”",
      "予定が詰まっているは「{хуваарь дүүрэн}」。忙しいは「{завгүй}」、時間があるは「{завтай}」です：「{Өнөөдөр би завгүй.}」",
      "Хуваарь дүүрэн бол «{хуваарь дүүрэн}» гэнэ. Зав муутай бол «{завгүй}», чөлөөтэй бол «{завтай}»: «{Өнөөдөр би завгүй.}»",
    ],
  },
  reservation: {
    en: [
      "You “{make}” a reservation, “{for}” people and “{at}” a time: “{for two at seven}”. “{Book}” is the everyday verb.",
      "预订说“{make a reservation}”，人数前用“{for}”，时间前用“{at}”：“{for two at seven}”。口语常用“{book}”。",
      "「{make a reservation}」と言い、人数は「{for}」、時刻は「{at}」で表します：「{for two at seven}」。日常では「{book}」をよく使います。",
      "«{make a reservation}» гэнэ; хүний тоог «{for}», цагийг «{at}» угтвар үгээр хэлнэ: «{for two at seven}». Ярианд «{book}» гэдэг.",
    ],
    zh: [
      "Say the time first, then the people: “{预订七点两个人的位子}”.",
      "预订时一般先说时间，再说人数：“{预订七点两个人的位子}”。",
      "時間を先に、人数を後に言うのが普通です：「{预订七点两个人的位子}」。",
      "Эхлээд цагаа, дараа нь хүний тоогоо хэлнэ: «{预订七点两个人的位子}».",
    ],
    mn: [
      "Placing a booking is “{захиалга өгөх}”; the verb “{захиалах}” means to book: “{ширээ захиалах}”.",
      "下预订是“{захиалга өгөх}”，动词“{захиалах}”就是“订”：“{ширээ захиалах}”（订桌）。",
      "予約を入れるは「{захиалга өгөх}」、動詞の「{захиалах}」は「予約する」です：「{ширээ захиалах}」（席を予約する）。",
      "«{Захиалга өгөх}», «{захиалах}» хоёр ижил утгатай: «{ширээ захиалах}».",
    ],
  },
  delivery: {
    en: [
      "A delivery “{arrives}” or “{comes}”; a company “{delivers}” it. For one on its way, use “{will}” or “{is arriving}”.",
      "货到了用“{arrive}”或“{come}”，公司送货用“{deliver}”。说快到的货用“{will}”或“{is arriving}”。",
      "荷物が届くは「{arrive}」「{come}」、会社が届けるは「{deliver}」です。これから届くものには「{will}」や「{is arriving}」を使います。",
      "Ачаа ирэхийг «{arrive}», «{come}», компани хүргэхийг «{deliver}» гэнэ. Ирэх гэж буй ачааны тухай «{will}», «{is arriving}» гэж хэлнэ.",
    ],
    zh: [
      "“{送货}” is delivering goods; “{送到}” adds the result: it gets there. Time goes before the verb: “{明天上午送到}”.",
      "“{送货}”是送东西；“{送到}”多了一层结果：东西已经到了。时间放在动词前：“{明天上午送到}”。",
      "「{送货}」は品物を届けること、「{送到}」は結果が加わり「届く」の意味になります。時間は動詞の前に置きます：「{明天上午送到}」。",
      "«{送货}» нь бараа хүргэх; «{送到}» нь үр дүнг нэмж, «хүрч ирэх» гэсэн утга өгнө. Цагийг үйл үгийн өмнө тавина: «{明天上午送到}».",
    ],
    mn: [
      "To pass on what someone said, end with “{гэсэн}”: “{Маргааш ирнэ гэсэн.}” (They said it comes tomorrow.)",
      "转述别人的话，在句末加“{гэсэн}”：“{Маргааш ирнэ гэсэн.}”（说是明天到。）",
      "人から聞いたことを伝えるときは、文末に「{гэсэн}」を付けます：「{Маргааш ирнэ гэсэн.}」（明日届くそうです。）",
      "Бусдын хэлснийг дамжуулахдаа өгүүлбэрийн төгсгөлд «{гэсэн}» гэнэ: «{Маргааш ирнэ гэсэн.}»",
    ],
  },
  deadline: {
    en: [
      "Things are due “{by}” a day: “{by Friday}”. You “{meet a deadline}” or “{miss a deadline}”.",
      "截止到某天用“{by}”：“{by Friday}”。赶上或错过截止日期说“{meet a deadline}”“{miss a deadline}”。",
      "期限は「{by}」で表します：「{by Friday}」。期限に間に合うは「{meet a deadline}」、遅れるは「{miss a deadline}」です。",
      "Хугацааг «{by}» угтвар үгээр хэлнэ: «{by Friday}». Хугацаандаа амжихыг «{meet a deadline}», хоцрохыг «{miss a deadline}» гэнэ.",
    ],
    zh: [
      "“By Friday” is “{周五之前}”. “{截止日期}” is formal; in speech you can say “{最晚周五交}”.",
      "“在周五以前”说“{周五之前}”。“{截止日期}”比较正式，口语可以说“{最晚周五交}”。",
      "「金曜日までに」は「{周五之前}」と言います。「{截止日期}」は改まった言い方で、話し言葉では「{最晚周五交}」とも言います。",
      "«Баасан гараг гэхэд» гэдгийг «{周五之前}» гэнэ. «{截止日期}» албан ёсны үг; ярианд «{最晚周五交}» гэж болно.",
    ],
    mn: [
      "A deadline is “{эцсийн хугацаа}”, the final time. “By Friday” is “{баасан гараг гэхэд}”. “Must” is the verb in “{-х}” + “{ёстой}”: “{өгөх ёстой}”.",
      "截止日期是“{эцсийн хугацаа}”，即最后的期限。“周五以前”说“{баасан гараг гэхэд}”；“必须”用以“{-х}”结尾的动词加“{ёстой}”：“{өгөх ёстой}”。",
      "締め切りは「{эцсийн хугацаа}」（最後の期限）。「金曜日までに」は「{баасан гараг гэхэд}」。「〜しなければならない」は「{-х}」形の動詞に「{ёстой}」を付けます：「{өгөх ёстой}」。",
      "«{Эцсийн хугацаа}» нь хамгийн сүүлийн хугацаа. Хугацааг «{баасан гараг гэхэд}» гэж хэлнэ; заавал хийх ёстойг «{-х}» хэлбэр дээр «{ёстой}» нэмж хэлнэ: «{өгөх ёстой}».",
    ],
  },
  procurement: {
    en: [
      "“{Procurement}” is a formal word with no plural; in everyday talk say “{buying}” or “{purchasing}”.",
      "“{procurement}”是正式用语，没有复数；日常说“{buying}”或“{purchasing}”。",
      "「{procurement}」は改まった言葉で、複数形はありません。日常的には「{buying}」「{purchasing}」と言います。",
      "«{procurement}» албан ёсны үг бөгөөд олон тоо байхгүй; ярианд «{buying}», «{purchasing}» гэнэ.",
    ],
    zh: [
      "“{采购}” is formal, used for companies; buying for yourself is just “{买}”.",
      "“{采购}”多用于单位、公司；个人买东西说“{买}”就行。",
      "「{采购}」は会社や組織で使う改まった言葉です。個人の買い物なら「{买}」で十分です。",
      "«{采购}» нь байгууллагын худалдан авалтад хэрэглэдэг албан үг; хувь хүн юм авахдаа «{买}» гэнэ.",
    ],
    mn: [
      "“{Худалдан авалт}” is the formal noun, “{худалдаж авах}” the verb. The object takes “{-ыг}”: “{худалдан авалтыг хариуцах}”.",
      "“{худалдан авалт}”是正式名词，动词是“{худалдаж авах}”。宾语加“{-ыг}”：“{худалдан авалтыг хариуцах}”（负责采购）。",
      "「{худалдан авалт}」は改まった名詞で、動詞は「{худалдаж авах}」です。目的語には「{-ыг}」を付けます：「{худалдан авалтыг хариуцах}」（購買を担当する）。",
      "«{Худалдан авалт}» нэр үг, «{худалдаж авах}» үйл үг. Хариуцах зүйлд «{-ыг}» залгана: «{худалдан авалтыг хариуцах}».",
    ],
  },
  negotiate: {
    en: [
      "You “{negotiate}” something “{with}” someone: “{negotiate the price with the supplier}”. “{Work out}” is more casual.",
      "“{negotiate}”后接谈的内容，再用“{with}”接对象：“{negotiate the price with the supplier}”。口语可用“{work out}”。",
      "「{negotiate}」＋交渉する内容＋「{with}」＋相手の順です：「{negotiate the price with the supplier}」。くだけた言い方は「{work out}」。",
      "«{negotiate}» + юуг + «{with}» + хэнтэй гэсэн дараалалтай: «{negotiate the price with the supplier}». Ярианд «{work out}» гэдэг.",
    ],
    zh: [
      "Put the other side before the verb with “{跟}” or “{和}”: “{跟供应商谈价格}”; “{谈判}” is the formal word. “{谈下来}” means you reached a deal.",
      "对象用“{跟}”或“{和}”放在动词前：“{跟供应商谈价格}”；“{谈判}”是正式说法。“{谈下来}”表示谈成了。",
      "相手は「{跟}」「{和}」で動詞の前に置きます：「{跟供应商谈价格}」。「{谈判}」は改まった言い方です。「{谈下来}」は話がまとまったことを表します。",
      "Хэнтэй гэдгийг «{跟}» эсвэл «{和}» үгээр үйл үгийн өмнө тавина: «{跟供应商谈价格}»; «{谈判}» нь албан ёсны үг. «{谈下来}» нь тохиролцоонд хүрсэн гэсэн үг.",
    ],
    mn: [
      "“With someone” is “{-тай}”, “{-тэй}” or “{-той}”: “{нийлүүлэгчтэй}”; “about” is “{-ын талаар}”: “{үнийн талаар}”.",
      "“和某人”用“{-тай}”“{-тэй}”“{-той}”：“{нийлүүлэгчтэй}”；“关于”用“{-ын талаар}”：“{үнийн талаар}”。",
      "「〜と」は「{-тай}」「{-тэй}」「{-той}」：「{нийлүүлэгчтэй}」。「〜について」は「{-ын талаар}」：「{үнийн талаар}」。",
      "Хэнтэй гэдгийг «{-тай}», «{-тэй}», «{-той}», юуны тухай гэдгийг «{-ын талаар}» гэж хэлнэ: «{нийлүүлэгчтэй үнийн талаар}».",
    ],
  },
};

/**
 * Spreading is shallow and later tables win: if two used the same lesson id, the later entry would
 * replace the earlier one for all three courses at once, and the string-keyed type would not
 * report it. Ids must therefore stay unique across the tables, and must equal lesson.id exactly,
 * because an id with no entry here makes courseNote show the lesson's general note instead of
 * failing. For example, lesson apple on course zh in help mn reads apple, then zh, then the fourth
 * text, while help ru has no text and gets the first, English one.
 */
export const lessonCourseNotes: CourseNoteTable = {
  ...starterAndWorkNotes,
  ...personalFinanceNotes,
  ...workplaceNotes,
  ...dailyLifeNotes,
  ...healthEmergencyNotes,
  ...travelTransportNotes,
  ...housingNotes,
  ...shoppingAfterSalesNotes,
  ...educationNotes,
  ...technologyNotes,
  ...familySocialNotes,
  ...publicServicesNotes,
  ...logisticsSafetyNotes,
};
