import type { LevelText } from './types';

// Texts of levels 1 to 12: scenario, then options a, b, c and d.
export const LEVELS: readonly LevelText[] = [
  // 1: la primera cana.
  {
    question: "Lunes, 7:40, en el baño de casa de su madre. Grivo se está lavando los dientes cuando la ve en el espejo: una cana, blanca y tiesa, en mitad de la barba. Le quedan unas semanas para cumplir 30 y, con el cepillo todavía en la boca, cae en que no ha hecho nada de lo que se prometió a los 20. La cana, en el fondo, es lo de menos: lo que le escuece es lo otro. ¿Qué hace Grivo?",
    options: [
      {
        quest: "Arrancársela de un tirón",
        text: "Grivo se arranca la cana con las pinzas de su madre y suelta un grito que se oye en el tercero. A los dos días le han salido tres más en el mismo sitio, por solidaridad con la caída. Ahora la barba parece un aviso de obras, y la lista de lo que se prometió a los 20 sigue sin tocar.",
      },
      {
        quest: "Pintarla con rotulador marrón",
        text: "Grivo la tapa con un rotulador marrón 'permanente', que de permanente sólo tiene el nombre. Aguanta perfecto hasta el metro: con el calor del vagón, la barba empieza a desteñir y Grivo llega a la oficina con la mandíbula de un Playmobil y un reguero marrón en el cuello blanco de la camisa.",
      },
      {
        quest: "Preguntarle a su madre si es normal",
        text: "Grivo sale del baño y le pregunta a Mari Carmen si es normal tener canas a su edad. Ella ni levanta la vista de los tuppers: 'A tu edad tu padre ya tenía calva, hipoteca y a ti. Y mira cómo acabó, en Benidorm'. Grivo vuelve al baño a mirarse otra vez, ahora con más calma y bastante más miedo.",
      },
      {
        quest: "Escribir por fin su lista de los 30",
        text: "Grivo se sienta en la tapa del váter, busca un boli y escribe por fin, en el reverso de un recibo de la luz, la lista de cosas que hacer antes de los 30. Le salen veintitrés. Tacha enseguida la primera, 'hacer una lista', y se siente un hombre nuevo. La cana se queda donde está, de testigo, con cara de sabia.",
      },
    ],
  },
  // 2: llegar tarde a El Último Suspiro.
  {
    question: "Lunes, 9:17. A Grivo no le ha sonado el despertador y llega tarde a El Último Suspiro, el call center de seguros de decesos donde trabaja. En la puerta, con las persianas bajadas a su espalda y una taza de 'zumo de tomate' en la mano, le espera Don Vlado, su jefe, que sólo pronuncia una palabra: 'Explíquese'. A Don Vlado sólo le importa una cosa en esta vida, y en la otra: vender pólizas. ¿Qué le dice Grivo?",
    options: [
      {
        quest: "Que viene del tanatorio de la esquina",
        text: "Grivo le cuenta, muy serio, que viene del tanatorio de la esquina, de repartir tarjetas de la empresa entre los dolientes, 'que es cuando más se piensa en el futuro'. A Don Vlado se le humedece un ojo y le pone de ejemplo ante toda la plantilla. Esa misma tarde llaman tres viudas pidiendo presupuesto, y una pregunta por 'el chico tan majo de la barba'.",
      },
      {
        quest: "Contarle lo del despertador",
        text: "Grivo confiesa que no le ha sonado el despertador. Don Vlado asiente despacio, saca una libretita negra y le descuenta el retraso de la nómina: diecisiete minutos, cuarenta segundos y, según pone en la última columna, unas cuantas gotas. Grivo prefiere no preguntar de qué, y desde ese día duerme con tres alarmas.",
      },
      {
        quest: "Jurar que estaba debajo de su mesa",
        text: "Grivo jura que lleva desde las ocho trabajando debajo de su mesa, para concentrarse. Don Vlado sonríe sin enseñar los dientes: bajo la mesa de Grivo hay un arcón de madera con tierra, y ahí echa él sus siestas de día, con la tapa cerrada. 'Entonces nos habríamos visto, ¿no cree?'. Grivo no vuelve a meter los pies bajo la mesa en su vida.",
      },
      {
        quest: "Llamar para decir que está malo",
        text: "Grivo, a tres metros de su jefe, saca el móvil y llama a la oficina para decir que está enfermo. Don Vlado coge el teléfono sin dejar de mirarle, le desea una pronta recuperación y le ofrece una póliza para su propio entierro, con descuento de empleado y el ataúd de muestra de la recepción a mitad de precio.",
      },
    ],
  },
  // 3: la ToniCoin.
  {
    question: "En la barra de Casa Manolo, entre croqueta y croqueta, Toni le presenta a Grivo el negocio del siglo: la ToniCoin, una criptomoneda 'respaldada por su palabra'. Sólo le pide 300 € para entrar de socio antes de que 'se dispare'. Grivo hace memoria y cae en un detalle: Toni le debe exactamente 300 € desde 2016, de una noche que ninguno de los dos recuerda muy bien. ¿Qué hace Grivo?",
    options: [
      {
        quest: "Invertir 300 € de verdad",
        text: "Grivo hace una transferencia de 300 € con los ojos cerrados. A la semana, sus ToniCoins valen lo mismo que una croqueta de Manolo, y fría. Toni le manda un audio muy emocionado para explicarle que eso no es una caída, que es 'una oportunidad de comprar más barato'. Grivo, por lo menos, se come la croqueta.",
      },
      {
        quest: "Pedirle el plan de negocio",
        text: "Grivo, prudente, pide ver el plan de negocio. Toni saca una servilleta de Casa Manolo con un cohete dibujado, tres signos de euro y la palabra 'LUNA' subrayada dos veces. Cuando Grivo pregunta por los gastos, Toni le da la vuelta a la servilleta: hay otro cohete, más grande, y una mancha de alioli.",
      },
      {
        quest: "Invertir los 300 € que Toni le debe",
        text: "Grivo le propone que se quede como aportación al proyecto los 300 € que le debe desde 2016. Toni se emociona, le da un abrazo de oso y le nombra socio fundador en una servilleta firmada ante un testigo, Manolo. Grivo no arriesga nada que no diera ya por perdido, y encima tiene un cargo.",
      },
      {
        quest: "Convencerle de que lo deje",
        text: "Grivo le explica con mucho tacto que la ToniCoin es una locura. Toni se ofende, se va del bar sin pagar y a las dos semanas lanza la ToniCoin 2 con el primo Borja de asesor. Salen en el periódico del barrio, los dos con gafas de sol, bajo el titular 'Visionarios'. A Grivo le toca pagar las croquetas de aquel día.",
      },
    ],
  },
  // 4: la espalda hace crac.
  {
    question: "Grivo se agacha a atarse las zapatillas y la espalda le hace 'crac', un 'crac' seco que se oye hasta en la cocina. Se queda doblado como un signo de interrogación, con un cordón en cada mano y la vista clavada en el suelo. Es el primer aviso de los 30 y tiene que salir de casa en diez minutos. Lo único que tiene claro es que agacharse otra vez no entra en sus planes. ¿Qué hace Grivo?",
    options: [
      {
        quest: "Seguir un vídeo de yoga",
        text: "Grivo pone un vídeo de yoga para la espalda y hace lo que le dice la chica de la pantalla: 'el perro boca abajo'. Ahí se queda atascado cuarenta minutos, en forma de tienda de campaña, hasta que Doña Puri, que con sus prismáticos ve medio barrio, llama a los bomberos. Le sacan en camilla, en la misma postura.",
      },
      {
        quest: "Comprarse zapatillas de velcro",
        text: "Grivo baja en chanclas a la zapatería de la esquina y se compra unas zapatillas blancas de velcro, como las de su abuelo. Las bautiza 'tendencia retro' y lo dice con tanta seguridad que en la oficina tres compañeros le preguntan dónde las ha comprado. No vuelve a agacharse en su vida, y con estilo.",
      },
      {
        quest: "Pedirle consejo a la Yaya Tere",
        text: "Grivo llama a la Yaya Tere, que a los 94 años tiene la espalda más recta que él. La Yaya aparece a los diez minutos con un andador de la ortopedia envuelto en un lazo rojo, se lo planta delante y le da dos palmaditas: 'Bienvenido al club, hijo. La cuota es un café con churros'. Luego se va a paso ligero, señalando cosas con el bastón.",
      },
      {
        quest: "Salir a correr para soltarla",
        text: "Grivo decide que la espalda se suelta corriendo, como los motores en invierno. Sale doblado, a trote de pato, y aguanta doscientos metros justos antes de que algo le haga 'crac' otra vez, ahora en la rodilla. Vuelve a casa en ambulancia, con la sirena puesta y el cordón todavía sin atar.",
      },
    ],
  },
  // 5: ¿y novia para cuándo?
  {
    question: "Comida de domingo en casa de Mari Carmen. Con el primo Borja sentado enfrente, bronceado y perfecto, su madre deja el cucharón en la fuente y suelta la pregunta de cada semana: '¿Y novia para cuándo?'. Todos miran a Grivo. En esa casa rige una ley sagrada, 'con la boca llena no se habla', y nada hace más feliz a Mari Carmen que ver comer a su hijo. En el centro de la mesa humea una bandeja de croquetas. ¿Qué hace Grivo?",
    options: [
      {
        quest: "Meterse una croqueta entera",
        text: "Grivo se mete una croqueta entera en la boca y se señala los carrillos con cara de 'ley de la casa'. Cada vez que alguien repite la pregunta, cae otra. A la sexta, Mari Carmen está radiante, se ha olvidado de la novia y saca otra bandeja de la cocina porque 'se te ve flaco'. Borja no consigue presumir de nada en toda la comida.",
      },
      {
        quest: "Inventarse una novia en Canadá",
        text: "Grivo dice que tiene novia, pero que vive en Canadá. Mari Carmen exige una videollamada en el acto. A los diez minutos aparece en la pantalla Toni, con una peluca rubia y un gorro de piel, diciendo 'hola, suegra' con un acento que no es de ningún sitio. Mari Carmen sólo le pregunta si come bien. Toni dice que sí, y le pide la receta de las croquetas.",
      },
      {
        quest: "Preguntarle a Borja por su injerto",
        text: "Grivo contraataca: 'Y tú, Borja, ¿qué tal del injerto?'. Se hace un silencio de velatorio. Borja se lleva la mano al tupé y Mari Carmen, muy digna, le retira a Grivo el tupper de lentejas que le tenía preparado para llevar. Queda desheredado del tupper hasta nuevo aviso, y Borja se lleva dos.",
      },
      {
        quest: "Decir que está centrado en su carrera",
        text: "Grivo carraspea y dice que ahora mismo está 'centrado en su carrera'. Mari Carmen se ríe tanto que se le saltan las lágrimas, se le sube la tensión y el primo Borja, que lleva un tensiómetro en el coche, se la tiene que tomar en el sofá. Nadie vuelve a mencionar la carrera de Grivo, por prescripción médica.",
      },
    ],
  },
  // 6: la discoteca pija.
  {
    question: "Sábado, 1:30 de la madrugada. Toni ha arrastrado a Grivo hasta la puerta del Platinum Lounge, una discoteca pija donde la entrada cuesta 20 € y la copa, 15 €. Grivo lleva 12 € en el bolsillo y el portero le mira las zapatillas de arriba abajo, muy despacio, como quien lee unos análisis. A dos calles de allí está Casa Manolo, con la caña a 1,50 € y la radio a todo volumen. ¿Qué hace Grivo?",
    options: [
      {
        quest: "Sobornar al portero con los 12 €",
        text: "Grivo le pasa al portero los 12 € doblados con disimulo, como en las películas. El portero los cuenta, se los guarda en el bolsillo de la americana, le da las gracias con mucha educación y no le deja entrar. Toni le consuela en la acera: eso no ha sido un soborno, ha sido una donación.",
      },
      {
        quest: "Decir que es el DJ de esta noche",
        text: "Grivo dice que es el DJ de la noche y, para su sorpresa, le hacen pasar directo a la cabina. Enchufa el móvil, le da al play y por los altavoces suena, a todo volumen, el audio de su madre cantándole el cumpleaños feliz, con el 'a ver si sientas la cabeza, hijo' del final. Le sacan por la puerta de atrás entre aplausos irónicos.",
      },
      {
        quest: "Colarse por la puerta de la cocina",
        text: "Grivo se cuela por la puerta de la cocina y nadie le pregunta nada: le ponen un delantal y le señalan una montaña de copas sucias. Friega hasta las seis de la mañana sin llegar a ver la pista. Sale con las manos arrugadas como pasas, oliendo a lavavajillas y con la noche más productiva de su vida a la espalda.",
      },
      {
        quest: "Llevarse la fiesta a Casa Manolo",
        text: "Grivo agarra a Toni del brazo y se lo lleva a Casa Manolo. Con 12 € invitan a una ronda a medio bar, Toni pone su altavoz encima de la barra, Manolo saca unas croquetas 'de las que sobran' y hasta Dios se arranca a bailar en su taburete del rincón sin derramar ni una pipa. La discoteca pija, esa noche, cierra pronto por falta de gente.",
      },
    ],
  },
  // 7: el perfil en la app de citas.
  {
    question: "Grivo se ha abierto un perfil en una app de citas y lleva una hora atascado eligiendo foto y frase. Toni, asomado por encima de su hombro, le insiste en que mienta 'un poquito, como todo el mundo'. Pero en la pantalla de bienvenida la propia app presume de sus estadísticas: lo que mejor funciona, con diferencia, es la sinceridad con humor. ¿Qué foto y qué frase elige Grivo?",
    options: [
      {
        quest: "La foto sin camiseta de hace diez años",
        text: "Grivo sube una foto sin camiseta de cuando tenía 19 años, en la playa, con más pelo que barba. A las dos horas la app le suspende la cuenta por suplantar la identidad de su yo joven. En el aviso le adjuntan, para que compare, una foto suya de ayer comiendo pipas en el sofá. Grivo recurre, y pierde.",
      },
      {
        quest: "Una foto con un tigre prestado",
        text: "Grivo consigue, nadie sabe cómo, una foto abrazado a un tigre de un circo de paso, y escribe debajo: 'Me va el peligro'. En una semana sólo recibe un 'me gusta', y es del tigre, que por lo visto también tiene perfil. Grivo no le contesta: le da miedo que le proponga quedar para cenar.",
      },
      {
        quest: "Una foto con Borja, para dar contexto",
        text: "Grivo sube una foto con el primo Borja 'para dar contexto' y para que se vea que tiene vida social. Le llegan veintitrés matches en una tarde, y los veintitrés le escriben lo mismo: '¿Me pasas el número de tu amigo el rubio?'. Borja, cuando se entera, le da las gracias y le pide la foto en alta resolución.",
      },
      {
        quest: "Una foto normal y una frase sincera",
        text: "Grivo sube una foto normal, sonriendo, con su camisa azul de siempre, y escribe: 'Casi 30. Barba de serie. Mi madre dice que soy un partidazo'. Al minuto le llega un match de alguien que le ha contestado: 'La mía dice lo mismo de mí, y tampoco la creo'. Toni mira la pantalla, se queda callado y borra su perfil.",
      },
    ],
  },
  // 8: el perro del calcetín (Calcetín se une a Grivo).
  {
    question: "Medianoche, a la salida de Casa Manolo. Un perro callejero, sucio y con un calcetín robado en la boca, lleva tres calles siguiendo a Grivo sin quitarle ojo a su bocadillo de calamares. Cuando Grivo se para, el perro se para; cuando Grivo muerde, el perro suspira. No lleva collar ni chip: sólo trae hambre, una oreja doblada y mucha cara. ¿Qué hace Grivo?",
    options: [
      {
        quest: "Espantarlo con la mano",
        text: "Grivo le hace 'fuera, fuera' con la mano y sigue andando muy digno. El perro le mira con una pena infinita, se lanza a por su tobillo y le roba un calcetín de un tirón, casi con el pie dentro. Grivo llega a casa cojeando, con una zapatilla en la mano y sin bocadillo: se lo ha comido el perro durante el forcejeo.",
      },
      {
        quest: "Dejárselo a Toni",
        text: "Grivo llama a Toni, que llega en cinco minutos encantado, porque siempre ha querido un perro. Le llama 'ToniCoin' y a la mañana siguiente intenta venderlo por internet como 'perro de edición limitada, revalorización garantizada'. Esa noche el perro se escapa y vuelve a la puerta de Casa Manolo, a esperar a alguien con mejor criterio.",
      },
      {
        quest: "Compartir el bocadillo en el bordillo",
        text: "Grivo parte el bocadillo por la mitad y se sienta en el bordillo. El perro se sienta a su lado, se come su mitad en dos bocados, deja el calcetín a los pies de Grivo como quien paga la cuenta y apoya la cabeza en su rodilla. Ya no se va: Grivo le llama Calcetín, y Calcetín decide que Grivo es suyo. Esa misma noche, en casa, desaparece el primer calcetín.",
      },
      {
        quest: "Preguntarle a Doña Puri de quién es",
        text: "Grivo le pregunta a Doña Puri, que sabe de quién es cada perro del barrio. Ella jura que el perro es suyo de toda la vida, y que ya lo tenía apuntado a la vacuna gratis del ayuntamiento. El perro, que no la ha visto nunca, le muerde un rulo. Salen corriendo cada uno para un lado y Grivo se queda solo en la acera, con su bocadillo y un rulo rosa a los pies.",
      },
    ],
  },
  // 9: la tercera cita con Lucía (Lucía se hace su novia).
  {
    question: "Tercera cita con Lucía, enfermera de urgencias, en la barra de Casa Manolo. Entre tapa y tapa le cuenta el chiste más bestia de su última guardia de noche, uno que mezcla un desfibrilador, un karaoke y un señor muy optimista, y se le queda mirando fijamente por encima de las gafas rojas. Grivo intuye que es una prueba: quien no aguanta eso no aguanta una vida con ella. ¿Qué hace Grivo?",
    options: [
      {
        quest: "Escandalizarse un poquito",
        text: "Grivo se pone blanco, deja la croqueta en el plato y dice que con esas cosas no se bromea. Lucía asiente despacio, pide la cuenta con un gesto y, mientras se pone el abrigo, le clasifica en voz alta: 'Pulsera verde. No urgente'. Luego se va, que tiene casos más graves esperando.",
      },
      {
        quest: "Pedirle matrimonio en el acto",
        text: "Grivo, enamorado hasta las cejas, hinca la rodilla en el suelo pegajoso del bar y le pide matrimonio con la anilla de una lata. Lucía le coge la muñeca, mira el reloj que lleva en el pecho y cuenta en silencio: 'Ciento cuarenta pulsaciones, sudor frío y mirada de cordero. Es un ataque de pánico, cielo'. Le da una bolsa de papel para que respire.",
      },
      {
        quest: "Devolverle un chiste aún más negro",
        text: "Grivo se ríe hasta toser y le devuelve uno más negro, sobre sí mismo: que lo único con futuro en su vida es su seguro de decesos, y que encima se lo vendió él mismo, a plazos. Lucía se ríe tanto que se le cae el lápiz del moño. Luego le coge la mano por encima de las croquetas: 'Vale. Somos novios'. Grivo no se atreve a llevarle la contraria.",
      },
      {
        quest: "Hablarle de su ex, Vanessa",
        text: "Grivo, nervioso, se pone a hablarle de su ex, Vanessa: de sus cursos de respiración, de sus tés detox y de cómo le dejó por el primo Borja. Cuarenta minutos después Lucía se ha quedado dormida en el taburete, con la cabeza sobre la barra: lleva treinta horas de guardia. Manolo le echa el trapo de cuadros por encima y le pide a Grivo que baje la voz.",
      },
    ],
  },
  // 10: día 24 del mes.
  {
    question: "Día 24 del mes. A Grivo le quedan 3,40 € en la cuenta y seis días para cobrar, y en la nevera sólo hay un limón arrugado y eco. Hace cuentas con los dedos y no le salen ni contando los de los pies. Su madre, Mari Carmen, vive a dos paradas de metro y se queja cada domingo de que su hijo no va nunca a verla, 'ni que viviera en Australia'. ¿Qué hace Grivo?",
    options: [
      {
        quest: "Jugárselo todo a un rasca",
        text: "Grivo se gasta 3 € en un rasca y rasca con el corazón en un puño. ¡Premio! Le toca otro rasca. Lo rasca y le toca otro. Y otro. Así hasta las once de la noche, con la uña negra y el estómago vacío, atrapado en una racha de suerte perfectamente inútil. Se acuesta con 40 céntimos y un rasca sin rascar, por si mañana cambia la suerte.",
      },
      {
        quest: "Vender sangre al mejor postor",
        text: "Grivo busca en internet quién compra sangre y el primer anuncio es de una empresa de su barrio que sólo abre de noche. Le abre la puerta Don Vlado, en batín, con una sonrisa demasiado larga. Le saca medio litro con mucha ceremonia y le paga en horas extra. Que, por supuesto, tendrá que hacer Grivo.",
      },
      {
        quest: "Hacerle una visita a su madre",
        text: "Grivo se presenta en casa de Mari Carmen 'porque la echaba de menos'. Ella se echa a llorar en el rellano, le pone tres platos seguidos y, al despedirle, le carga con catorce tuppers y un bizcocho 'por si te da hambre en el metro'. Grivo come toda la semana y aún le sobra para invitar a Toni. Ahora la echa de menos de verdad.",
      },
      {
        quest: "Meterlo todo en la ToniCoin",
        text: "Grivo mete sus 3,40 € en la ToniCoin, que según Toni está 'a punto de despegar'. Al día siguiente, por un problema técnico que Toni le explica con dibujos en una servilleta, su saldo es de menos 12 €. No sabe muy bien a quién se los debe. Toni tampoco, pero le aconseja no salir del barrio durante una temporada.",
      },
    ],
  },
  // 11: el amigo invisible de Don Vlado.
  {
    question: "Amigo invisible en El Último Suspiro, con un presupuesto de 10 €. Grivo desdobla su papelito y se le hiela la sangre: le ha tocado Don Vlado, el jefe. Un señor que nunca sale de día, que prohibió el ajo en el comedor y que se pone de los nervios si alguien sube una persiana, aunque sea un palmo. La entrega es el viernes, a las nueve de la noche, por supuesto. ¿Qué le regala Grivo?",
    options: [
      {
        quest: "Un pan de ajo casero",
        text: "Grivo le regala un pan de ajo casero, con la receta de su madre y cuatro cabezas de ajo. Don Vlado abre el paquete, retrocede tres pasos, le sale un sarpullido en el cuello y se encierra en su despacho sin decir palabra. A Grivo le pasan al turno de noche para siempre, 'para que esté más cerca de la dirección'.",
      },
      {
        quest: "Un espejito de bolsillo",
        text: "Grivo le regala un espejito de bolsillo con marco plateado, muy elegante. Don Vlado lo abre, se mira, no ve absolutamente nada y se le tuerce el gesto: lo toma por una broma de muy mal gusto y le pide a Grivo, delante de todos, que le explique dónde está la gracia. Grivo no sabe explicarlo, y pasa las fiestas fichando a las doce de la noche.",
      },
      {
        quest: "Un bono de rayos UVA",
        text: "Grivo le regala un bono de diez sesiones de rayos UVA 'para coger un poco de color'. Don Vlado, muy educado, va a la primera esa misma noche. Al día siguiente la oficina huele a churrasco, el jefe lleva bufanda, guantes y gafas de sol, y nadie quiere hablar del tema. Grivo, menos que nadie.",
      },
      {
        quest: "Unas cortinas opacas",
        text: "Grivo le regala unas cortinas opacas, de las que no dejan pasar ni un rayo de sol, por 9,95 €. Don Vlado las acaricia como a un gato, sonríe (se le ven demasiado los colmillos) y le perdona todos los retrasos del año. Es la primera vez en doce años que el jefe le da las gracias a alguien, y recursos humanos lo apunta en el acta.",
      },
    ],
  },
  // 12: el colesterol y la apuesta con Toni.
  {
    question: "La doctora Montse, sin dejar de masticar su bocadillo de chorizo, mira los análisis de Grivo y se los devuelve: tiene el colesterol como ese bocadillo, y se tiene que mover. El gimnasio del barrio cuesta 49 € al mes. Grivo ha pagado ya tres gimnasios y ha ido cuatro días en total, entre los tres. Lo único que no ha incumplido en su vida es una apuesta con Toni. ¿Qué hace Grivo?",
    options: [
      {
        quest: "Pagar el año entero para obligarse",
        text: "Grivo paga la cuota anual del gimnasio por adelantado, 'para obligarse'. Va el lunes y el martes. El miércoles, cuando llega con su bolsa nueva, el gimnasio ha cerrado y en su lugar han abierto una hamburguesería. Le hacen un descuento por ser cliente antiguo del local. Grivo lo aprovecha, claro.",
      },
      {
        quest: "Apostarse las cañas con Toni",
        text: "Grivo se apuesta con Toni que el que camine menos este mes paga las cañas hasta Navidad. Los dos se vuelven locos: van andando a todas partes y Toni pasea de madrugada con su altavoz. A fin de mes Grivo le ha ganado por tres pasos y no ha pagado ni un euro. La doctora, al ver los análisis nuevos, deja el bocadillo en la mesa.",
      },
      {
        quest: "Comprarse una bici estática",
        text: "Grivo se compra una bici estática en oferta y la pone en su cuarto, delante de la tele. La primera semana pedalea dos veces. A la segunda ya tiene colgadas encima una chaqueta, tres camisas azules y el albornoz. Hoy es el perchero más caro del barrio, y Grivo dice que, bien mirado, también se queman calorías al colgar la ropa.",
      },
      {
        quest: "Pedirle pastillas para no moverse",
        text: "Grivo le pregunta a la doctora si no hay unas pastillas para bajar el colesterol sin tener que moverse. La doctora Montse le da un mordisco al bocadillo, escribe la receta sin mirarle y se la tiende: 'Moverse. Comprimidos de diez mil pasos, uno al día, con o sin comida'. Por detrás pone: 'Y no me mientas, que te lo multiplico por tres'.",
      },
    ],
  },
];
