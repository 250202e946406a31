import type { LevelText } from './types';

// Texts of the three finals, the day Grivo turns 30: scenario, then options a, b, c and d.
export const LEVELS: readonly LevelText[] = [
  // Final 1: la llamada de las 7:03.
  {
    question: "Hoy Grivo cumple 30. A las 7:03 en punto, la hora exacta a la que nació, vibra el móvil: 'Mamá'. Como cada año, Mari Carmen le va a cantar el cumpleaños feliz entero y a contarle, minuto a minuto, las catorce horas de parto, 'para que sepas lo que me costaste'.",
    options: [
      {
        quest: "No cogerlo y seguir durmiendo",
        text: "Grivo silencia el móvil y se da la vuelta. A las 7:20 llama a la puerta Doña Puri, con los prismáticos; a las 7:25, dos policías; a las 7:30, Dios en albornoz, que viene a comprobar que sigue vivo 'porque tu madre no me deja ver la tele'. A las 7:45 llega Mari Carmen, que por primera vez en su vida ha subido la cuesta, y los cinco pisos, para cantarle el cumpleaños feliz en persona, con parto incluido.",
      },
      {
        quest: "Cogerlo y darle las gracias primero",
        text: "Grivo lo coge y, antes de que ella empiece a cantar, le dice: 'Gracias, mamá, por aquellas catorce horas'. Al otro lado se hace un silencio, el primero en treinta años. Luego se oye a Mari Carmen llorar, sonarse la nariz y prometerle croquetas para siempre, con tupper y sin obligación de devolverlo. Después le canta el cumpleaños feliz igual, pero con la voz temblando.",
      },
      {
        quest: "Hacerse pasar por el buzón de voz",
        text: "Grivo descuelga y, con voz de robot, dice: 'El número marcado no está disponible. Deje su mensaje después de la señal'. Mari Carmen le deja un mensaje de cuarenta minutos con la versión extendida del parto: las contracciones, la comadrona, el atasco, lo que pesaba él y lo que pesaba ella. Al final añade: 'Y no te hagas el buzón, que te oigo respirar'.",
      },
      {
        quest: "Decirle que ya es mayor",
        text: "Grivo lo coge y, antes de nada, le suelta: 'Mamá, que ya tengo 30, que ya soy mayor'. 'Sí, hijo, con barba y todo', contesta ella, 'y sigues sin tender la ropa, que me lo ha dicho Doña Puri'. Le canta el cumpleaños feliz dos veces, la segunda por listo, y cuelga para llamar a la Yaya Tere y contárselo.",
      },
    ],
  },
  // Final 2: la fiesta sorpresa que no lo es.
  {
    question: "Tarde del cumpleaños: fiesta sorpresa en el 5.º B. A oscuras esperan Lucía, Toni, Mari Carmen, la Yaya, Dios, Don Anselmo, Grivito, Borja, Calcetín y Doña Puri. Grivo ya lo sabe: Doña Puri lo contó ayer en el grupo de vecinos. Lucía lleva tres semanas preparándolo, y Toni tiene la cámara lista.",
    options: [
      {
        quest: "Decir 'ya lo sabía, me lo contó Puri'",
        text: "Grivo enciende la luz antes de que griten y dice, muy tranquilo: 'Ya lo sabía, me lo contó Puri'. Lucía se vuelve hacia Doña Puri. Doña Puri se vuelve hacia Mari Carmen, que también lo sabía. La Yaya Tere saca el bastón. A los diez minutos hay guerra vecinal en pleno salón, y el Piso baja todas las persianas para que no se entere el barrio.",
      },
      {
        quest: "Llegar antes para echar una mano",
        text: "Grivo llega una hora antes 'para echar una mano'. Abre la puerta y pilla a Toni en calzoncillos inflando globos, a Calcetín escondiendo un calcetín de cada invitado y a Dios con media tarta ya dentro y nata en la barba. Lucía sale de la cocina, le ve y se le cae al suelo la bandeja de canapés. La sorpresa, desde luego, se la ha llevado ella.",
      },
      {
        quest: "Poner su mejor cara de sorpresa",
        text: "Grivo, que lleva tres días ensayando delante del espejo, abre la puerta, oye el '¡Sorpresa!' y pone la mejor cara de sorpresa de la historia: boca abierta, manos en las mejillas y un paso atrás. Lucía da saltos de alegría, Toni lo graba todo y el Piso guiña la persiana. Es el vídeo más visto de la historia del grupo familiar, y Doña Puri lo reenvía a todo el barrio.",
      },
      {
        quest: "No ir, para hacerse el interesante",
        text: "Grivo decide no presentarse, para hacerse el interesante y que le echen de menos. La fiesta empieza sin él. A las diez la Yaya Tere baila encima de la mesa, Dios enfría la sangría con un milagro y Don Anselmo saca su tocadiscos de 1968. Es la mejor fiesta de la historia del barrio, y Grivo la ve entera desde el portal, en directo, en el móvil de Toni.",
      },
    ],
  },
  // Final 3: las treinta velas de medianoche.
  {
    question: "Medianoche. Treinta velas en la tarta, el detector de humo del Piso temblando en el techo y Calcetín vigilando la nata. Todos callan, esperando el deseo. Desde la ventana, con la capucha morada pegada al cristal, el Ojo toma notas en su libro de actas. Lo que pida Grivo, el Ojo lo concederá.",
    options: [
      {
        quest: "Volver a tener 20 años",
        text: "Grivo sopla y desea volver a tener 20. El Ojo apunta, asiente y se lo concede al instante: vuelven los granos, la voz de pito y el cuarto de la infancia en casa de su madre, con los pósteres y todo. Mari Carmen le pregunta por la novia. Grivo, tumbado en su cama de siempre, pide por favor tener 30 otra vez.",
      },
      {
        quest: "Ser rico, muy rico",
        text: "Grivo sopla y desea ser rico. El Ojo consulta su libro, asiente y chasquea los dedos: a Grivo le suben el sueldo un 20 %. A la mañana siguiente le suben un 20 % la luz, el alquiler y, por primera vez desde 1987, la caña de Manolo. Dios, desde el sofá, le dice que eso le pasa por pedir.",
      },
      {
        quest: "Que el año que viene estén todos",
        text: "Grivo sopla las treinta velas y desea, sin pedir nada más, que el año que viene estén todos allí otra vez. En la ventana, el Ojo se seca el ojo con el guante, cierra el libro de actas y da tres golpecitos en el cristal: '¡Es todo un Illuminati, pero buena gente!'. Lucía le besa, Toni pone música, Grivito guarda el móvil, Calcetín se come la nata y el Piso guiña las dos persianas. Feliz cumpleaños, Grivo.",
      },
      {
        quest: "Dominar el mundo",
        text: "Grivo sopla y desea dominar el mundo. El Ojo, encantado de quitarse trabajo, le pasa por la ventana los semáforos, el precio de la luz y la canción del verano. A los cinco minutos Grivo está agobiadísimo: ha puesto todos los semáforos en verde, hay atascos en tres ciudades y suena reguetón en el tanatorio. Le devuelve el mundo al Ojo con una nota de disculpa.",
      },
    ],
  },
];
